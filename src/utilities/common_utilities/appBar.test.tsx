import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useReducer } from 'react';
import { Pressable, Text, View } from 'react-native';

import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import type { RouteDescriptor } from '../auto_routing/RouteDescriptor';
import {
  ClassTabRoute,
  FeesTabRoute,
  HomeTabRoute,
  StaffTabRoute,
  StudentsTabRoute,
} from '../auto_routing/RouteDescriptors';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { TitleAppBar } from './appBar';

// Each tab's root page, a page of its own stack that can cover it (the Fees tab has none), and the
// path and route of its twin that a Home tile pushes onto Home's stack.
const tabs: [string, RouteDescriptor, string, string | undefined, string, string][] = [
  ['Fees', FeesTabRoute, 'FeePage', undefined, 'feeCollection', 'FeeCollection'],
  ['Class', ClassTabRoute, 'ClassPage', 'classDetails', 'classList', 'ClassList'],
  ['Staff', StaffTabRoute, 'StaffPage', 'searchStaff', 'staffList', 'StaffList'],
  ['Students', StudentsTabRoute, 'StudentPage', 'searchStudents', 'student', 'StudentRoute'],
];

// Stand-in pages with an app bar, which the test can redraw while another page covers them.
const redraws: Record<string, () => void> = {};

function appBarPage(name: string, cover?: string) {
  return function AppBarPage() {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    redraws[name] = redraw;
    routers[name] = usePageRouter();
    return (
      <View testID={`page-${name}`}>
        <TitleAppBar title={name} />
        {cover && (
          <Pressable onPress={() => void routers[name].pushNamed(cover)}>
            <Text>Open</Text>
          </Pressable>
        )}
      </View>
    );
  };
}

const arrowsOn = (name: string) =>
  within(screen.getByTestId(`page-${name}`)).queryAllByRole('button', { name: 'Back' }).length;
const showTab = (name: string) => fireEvent.press(screen.getByRole('tab', { name }));

beforeEach(async () => {
  const pages = Object.fromEntries([
    ['HomePage', appBarPage('HomePage')],
    ...tabs.flatMap(([, , root, cover, , twin]) => [
      [root, appBarPage(root, cover)],
      [twin, appBarPage(twin)],
    ]),
  ]);
  await renderApp(['ClassDetails', 'SearchStaff', 'SearchStudents'], pages);
});

describe('the back arrow of an app bar', () => {
  it.each(tabs)(
    'the %s tab root has none on every opening; its Home-tile twin has one',
    async (tabName, tab, root, cover, tilePath, twin) => {
      await openTabBar(tab);
      expect(arrowsOn(root)).toBe(0);

      if (cover) {
        // Covered by a page of its own stack and redrawn meanwhile, then shown again.
        fireEvent.press(within(screen.getByTestId(`page-${root}`)).getByText('Open'));
        const [coverName] = stacks()[tabName].slice(1);
        await act(async () => redraws[root]());
        await act(async () => routers[coverName].pop());
        expect(stacks()[tabName]).toEqual([root]);
        expect(arrowsOn(root)).toBe(0);
      }

      showTab('Home');
      showTab(tabName);
      expect(arrowsOn(root)).toBe(0);

      showTab('Home');
      await act(async () => void routers.HomePage.pushNamed(tilePath));
      expect(stacks().Home).toEqual(['HomePage', twin]);
      expect(arrowsOn(twin)).toBe(1);
    },
  );

  it('Home at its root has none', async () => {
    await openTabBar(HomeTabRoute);
    expect(arrowsOn('HomePage')).toBe(0);
  });
});
