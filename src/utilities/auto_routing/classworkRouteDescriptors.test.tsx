/*
 * Covers the text form of the classwork records and the case of two routes sharing one path.
 * Pushing by descriptor has to pick the page by route name, since the path alone cannot tell the
 * two apart.
 */
import { act, screen } from '@testing-library/react-native';

import { HomeworkList } from '../../modules/homework/models/TodaysHwListModel';
import { currentRouteName, openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import {
  AllClassHomeworkDetailsRoute,
  ClassWiseAssignmentListRoute,
  HomeworkDetailsRoute,
} from './classworkRouteDescriptors';
import { argsToString } from './RouteDescriptor';

describe('classwork route descriptors', () => {
  it('write their records key first, then the arguments', () => {
    const item = HomeworkList.fromJson({ HomeworkId: 7, Title: 'Fractions' });
    expect(
      argsToString('ClassWiseAssignmentListArgs', ClassWiseAssignmentListRoute({ classId: 12 }).args!),
    ).toBe('ClassWiseAssignmentListArgs{key: null, classId: 12}');
    // Only the beginning is matched, because the item is written as JSON and has further fields
    // after the title.
    expect(
      argsToString('HomeworkDetailsArgs', HomeworkDetailsRoute({ key: 'k', homeWorkList: item }).args!),
    ).toMatch(/^HomeworkDetailsArgs\{key: k, homeWorkList: \{"homeworkId":7,"title":"Fractions",/);
  });

  it('open two pages that share the path "homeworkDetails", each by its own route', async () => {
    await renderApp(['Splash', 'HomePage', 'HomeworkDetails', 'AllClassHomeworkDetails']);
    await openTabBar();
    // Confirms the precondition of this test: if the paths differed, the pushes below would prove
    // nothing about telling them apart.
    expect(HomeworkDetailsRoute({ homeWorkList: undefined }).path).toBe(
      AllClassHomeworkDetailsRoute({ classId: 3 }).path,
    );

    await act(async () => void routers.HomePage.push(AllClassHomeworkDetailsRoute({ classId: 3 })));
    expect(currentRouteName()).toBe('AllClassHomeworkDetails');
    // The record exists even though its homeWorkList is undefined, so it still counts as given;
    // requireArgs checks the record and not its fields.
    await act(
      async () =>
        void routers.AllClassHomeworkDetails.push(HomeworkDetailsRoute({ homeWorkList: undefined })),
    );
    expect(currentRouteName()).toBe('HomeworkDetails');
    expect(stacks().Home).toEqual(['HomePage', 'AllClassHomeworkDetails', 'HomeworkDetails']);
    expect(screen.getByText('HomeworkDetails')).toBeTruthy();
  });
});
