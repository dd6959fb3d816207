import { prefetchFeaturePages } from './pagePrefetch';
import { installPages, type PageBuilder } from './RouteScreen';

const fetched: string[] = [];

jest.mock('../common_utilities/widgets/HtmlBody', () => ({
  HtmlBody: { preload: () => Promise.resolve(fetched.push('HTML renderer')) },
}));

/** A lazy page whose preload notes its name. */
const page = (name: string): PageBuilder =>
  Object.assign(() => null as never, { preload: () => Promise.resolve(fetched.push(name)) });

it('fetches the tab roots first, then the Home paths in their order, then the HTML renderer, once', async () => {
  jest.useFakeTimers();
  const names = ['FeePage', 'ClassPage', 'StaffPage', 'StudentPage', 'Birthday', 'StaffLeave', 'SMSList'];
  installPages({
    ...Object.fromEntries(names.map((name) => [name, page(name)])),
    HomePage: () => null as never,
  });
  const done = prefetchFeaturePages(['staffLeave', 'birthday', 'unknownPath']);
  await jest.runAllTimersAsync();
  await done;
  await prefetchFeaturePages(['smsList']);
  expect(fetched).toEqual([
    'FeePage',
    'ClassPage',
    'StaffPage',
    'StudentPage',
    'StaffLeave',
    'Birthday',
    'HTML renderer',
  ]);
  jest.useRealTimers();
});
