/*
 * Drives the app through its root router and judges each step by the route names in the navigation
 * state. Timers are faked before the app renders, so a test decides when the 600 ms delay runs
 * out. Navigation calls and time steps go through act, so effects and state updates settle before
 * the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { NavigationState } from '@react-navigation/native';

import { navigationRef, rootRouter } from '../auto_routing/AppNavigation';
import { BottomNavigationSectionRoute, StaffTabRoute } from '../auto_routing/RouteDescriptors';
import { renderApp } from '../../testSupport/routerTesting';

const rootState = () => navigationRef.getRootState() as NavigationState;
const rootStack = () => rootState().routes.map((route) => route.name);
/**
 * The tab bar is the top route and keeps a nested state of its own; until that exists the result
 * is undefined.
 */
const focusedTab = () => {
  const tabBar = rootState().routes.at(-1)?.state as NavigationState | undefined;
  return tabBar?.routes[tabBar.index].name;
};
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(async () => {
  jest.useFakeTimers();
  await renderApp();
});
afterEach(() => jest.useRealTimers());

describe('NavigateToHome', () => {
  it('replaces itself after 600 ms with the tab bar on Home, whatever tab was open', async () => {
    // Starts from the Staff tab, so ending on Home cannot be a leftover.
    await act(async () => rootRouter().replace(BottomNavigationSectionRoute(StaffTabRoute)));
    await act(async () => rootRouter().replaceNamed('/navigateToHome'));
    expect(screen.getByText('Please Wait...')).toBeTruthy();

    await advance(599);
    expect(rootStack()).toEqual(['NavigateToHome']);
    await advance(1);
    expect(rootStack()).toEqual(['BottomNavigationSection']);
    expect(focusedTab()).toBe('Home');
  });

  it('does nothing once its page has gone', async () => {
    await act(async () => rootRouter().replaceNamed('/navigateToHome'));
    await advance(300);
    // Leaves at 300 of 600 ms; unmounting clears the timer, so Login stays.
    await act(async () => rootRouter().replaceNamed('/login'));
    await advance(1000);
    expect(rootStack()).toEqual(['Login']);
  });
});

describe('InternetErrorPage', () => {
  it('"TRY AGAIN" replaces the page with the splash route and keeps the routes beneath', async () => {
    await act(async () => void rootRouter().pushNamed('/internetError'));
    expect(rootStack()).toEqual(['Splash', 'InternetErrorRoute']);
    await act(async () => fireEvent.press(screen.getByText('TRY AGAIN')));
    expect(rootStack()).toEqual(['Splash', 'Splash']);
  });
});
