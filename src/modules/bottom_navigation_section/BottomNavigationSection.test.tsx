/*
 * Checks the tab bar through the rendered app, and the provider's path rules on their own. The
 * first group presses tabs and compares stacks, location and selection; the second feeds paths
 * straight to the functions that decide what a tap does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { activeTabPath, BottomNavigationProvider } from './BottomNavigationProvider';
import { currentLocation } from '../../utilities/auto_routing/AppNavigation';
import { currentRouteName, openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';

const tab = (name: string) => screen.getByRole('tab', { name });

describe('tab bar', () => {
  beforeEach(() => renderApp(['HomePage', 'StaffPage']));

  it('opens on Home with Home blue, switches tabs and keeps the stack of the tab it left', async () => {
    await openTabBar();
    expect(tab('Home').props.accessibilityState.selected).toBe(true);
    expect(stacks().BottomNavigationSection).toEqual(['Fees', 'Class', 'Home', 'Staff', 'Students']);
    // A tab not opened yet has its route in the navigator but no stack, which pins down the lazy
    // mounting.
    expect(stacks().Staff).toBeUndefined();

    await act(async () => void routers.HomePage.pushNamed('aboutUs'));
    fireEvent.press(tab('Staff'));
    expect(await screen.findByText('StaffPage')).toBeTruthy();
    expect(tab('Staff').props.accessibilityState.selected).toBe(true);
    expect(currentLocation()).toBe('/bottomNavigation/staff');

    // Returning to Home must land on the page pushed before, not on `HomePage`.
    fireEvent.press(tab('Home'));
    expect(currentRouteName()).toBe('AboutUs');
    expect(currentLocation()).toBe('/bottomNavigation/home/aboutUs');
  });

  it('does nothing on a tap of the active tab at its root, and rebuilds the tab bar when a page is pushed on it', async () => {
    await openTabBar();
    fireEvent.press(tab('Home'));
    expect(stacks().Home).toEqual(['HomePage']);

    // Pages are pushed on two tabs, so the second tap on Staff has something to clear in both.
    await act(async () => void routers.HomePage.pushNamed('staffList'));
    fireEvent.press(tab('Staff'));
    await screen.findByText('StaffPage');
    await act(async () => void routers.StaffPage.pushNamed('searchStaff'));
    fireEvent.press(tab('Staff'));

    const after = stacks();
    expect(after.root).toEqual(['BottomNavigationSection']);
    expect(after.Staff).toEqual(['StaffPage']);
    // Home's pushed page went with the old tab bar; the new one has opened Staff alone.
    expect(after.Home).toBeUndefined();
  });
});

describe('BottomNavigationProvider', () => {
  it.each([
    ['/bottomNavigation/home', false],
    ['/bottomNavigation/students', false],
    ['/bottomNavigation/home/staffList', true],
    ['/pinEntry', true],
  ])('checkRoutePath(%s) is %s', (path, expected) => {
    // `/pinEntry` gives true because the check only asks whether the path is one of the tab roots.
    expect(new BottomNavigationProvider().checkRoutePath(path)).toBe(expected);
  });

  it('reads the active tab from element 2 of the location', () => {
    expect(activeTabPath('/bottomNavigation/home/staffList')).toBe('home');
    expect(activeTabPath('/')).toBe('');
  });
});
