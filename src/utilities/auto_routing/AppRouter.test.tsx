/*
 * Exercises the route table and in-app navigation end to end. The first group checks that the page
 * map and the route table name the same routes and that path lookup respects stack boundaries. The
 * second renders the app afresh for each test, drives it through the per-page routers, and reads
 * back the contents of each navigator's stack. Most steps run inside act, so that React has
 * applied the navigation state before the stacks are inspected.
 */
import { act, screen } from '@testing-library/react-native';

import { navigationRef, rootRouter } from './AppNavigation';
import { pagesMap } from './pagesMap';
import { BottomNavigationSectionRoute, StaffTabRoute, StudentsTabRoute } from './RouteDescriptors';
import { currentRouteName, openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { allRouteNames, routeForPath, ROOT_NAVIGATOR } from './routeTable';

/**
 * Pushed from both the Home and the Students tab below. It carries a record because the
 * StudentDetails builder in pagesMap goes through requireArgs, which throws without one.
 */
const StudentDetailsRoute = { name: 'StudentDetails', path: 'studentDetails', args: { studentId: 1 } };
const PROBED = ['HomePage', 'StudentPage', 'StaffPage', 'UserProfile', 'AboutUs'];

describe('route table', () => {
  it('has one page builder per route name, and starts on the splash page', async () => {
    // Both sides are sorted because array equality is order-sensitive, and the map's key order
    // need not follow the route tree.
    expect(Object.keys(pagesMap).sort()).toEqual(allRouteNames().sort());
    // Adding or removing a page changes this count as well as the route tree.
    expect(Object.keys(pagesMap)).toHaveLength(73);
    await renderApp(PROBED);
    expect(stacks()[ROOT_NAVIGATOR]).toEqual(['Splash']);
  });

  it('resolves paths: relative ones among a stack’s children, absolute ones only at the root', () => {
    expect(routeForPath(ROOT_NAVIGATOR, '/login')?.name).toBe('Login');
    // A root route may also have a path without a leading slash, so the slash alone does not
    // decide which routes are at the root.
    expect(routeForPath(ROOT_NAVIGATOR, 'loginOtpVerification')?.name).toBe('LoginOtpVerification');
    expect(routeForPath('Home', 'staffList')?.name).toBe('StaffList');
    // The same string resolves at the root above; inside a tab's stack it gives undefined rather
    // than falling back to the root.
    expect(routeForPath('Home', '/login')).toBeUndefined();
    expect(routeForPath('Students', 'staffList')).toBeUndefined();
  });
});

describe('navigation from pages', () => {
  beforeEach(() => renderApp(PROBED));

  it('stacks a details page inside the tab it is opened from, and keeps both stacks across tab switches', async () => {
    await openTabBar();
    // The push promise is discarded with void because it settles only once the pushed page goes;
    // awaiting it here would keep act from finishing.
    await act(async () => void routers.HomePage.push(StudentDetailsRoute));
    await act(async () => navigationRef.navigate('Students' as never));
    await act(async () => void routers.StudentPage.push(StudentDetailsRoute));
    await act(async () => navigationRef.navigate('Home' as never));

    const s = stacks();
    expect(s.Home).toEqual(['HomePage', 'StudentDetails']);
    expect(s.Students).toEqual(['StudentPage', 'StudentDetails']);
    // Switching tabs happens inside the tab bar's own navigator, so the root stack still has one
    // entry.
    expect(s[ROOT_NAVIGATOR]).toEqual(['BottomNavigationSection']);
  });

  it('replaces the tab bar on the root stack when "/login" is opened from deep inside a tab', async () => {
    await openTabBar();
    await act(async () => void routers.HomePage.pushNamed('aboutUs'));
    // AboutUs sits in Home's stack, which has no "/login", so the replacement lands on the root
    // stack and takes the whole tab bar with it.
    await act(async () => routers.AboutUs.replaceNamed('/login'));

    expect(stacks()[ROOT_NAVIGATOR]).toEqual(['Login']);
    expect(await screen.findByText('Sign-in to continue')).toBeTruthy();
  });

  it('returns to a page already in the stack on navigateNamed', async () => {
    await openTabBar();
    await act(async () => void routers.HomePage.pushNamed('userProfile'));
    await act(async () => void routers.UserProfile.pushNamed('aboutUs'));
    // The stack goes from HomePage, UserProfile, AboutUs back to HomePage, UserProfile; a push
    // would have left a second UserProfile on top.
    await act(async () => routers.AboutUs.navigateNamed('userProfile'));

    expect(stacks().Home).toEqual(['HomePage', 'UserProfile']);
  });

  it('hands the value given to pop to the page that pushed, and null when the page goes without one', async () => {
    await openTabBar();
    let result: unknown;
    await act(async () => {
      void routers.HomePage.pushNamed('userProfile').then((value) => (result = value));
    });
    await act(async () => routers.UserProfile.pop('success'));
    expect(result).toBe('success');
    expect(stacks().Home).toEqual(['HomePage']);

    await act(async () => {
      // At this point result still holds 'success' from the first half, so the null below can only
      // come from this second push.
      void routers.HomePage.pushNamed('aboutUs').then((value) => (result = value));
    });
    // Replacing the root entry removes AboutUs along with its tab. The cleanup effect in
    // RouteScreen then settles the waiting push with null.
    await act(async () => rootRouter().replaceNamed('/'));
    expect(result).toBeNull();
  });

  it('opens the tab bar on the tab its descriptor names, and pushAndPopUntil leaves only the new page', async () => {
    await openTabBar(StaffTabRoute);
    expect(await screen.findByText('StaffPage')).toBeTruthy();
    // The predicate says no to every route, so no old entry is kept beneath the new tab bar.
    await act(async () =>
      routers.StaffPage.pushAndPopUntil(BottomNavigationSectionRoute(StudentsTabRoute), () => false),
    );
    const s = stacks();
    expect(s[ROOT_NAVIGATOR]).toEqual(['BottomNavigationSection']);
    // The root entry has the same name before and after, so it takes the visible page to show that
    // the Students tab was opened.
    expect(currentRouteName()).toBe('StudentPage');
  });
});
