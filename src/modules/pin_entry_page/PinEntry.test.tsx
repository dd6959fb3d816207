/*
 * Drives the PIN page through the running app: the tests press its buttons, read its texts, and
 * check the root navigation stack and the stored PIN. Fake timers control the delays of 500, 600
 * and 1000 ms, and an in-memory store stands under the storage class. What the store holds when
 * the page opens decides whether it asks for a new PIN or the existing one, so tests that need a
 * stored PIN write it first.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CREATE_SECURITY_PIN_KEY, SECURITY_PIN_KEY } from './PinEntryProvider';
import { resetDataKeys } from '../../constants/DataKeys';
import { rootRouter } from '../../utilities/auto_routing/AppNavigation';
import { PinEntryRoute } from '../../utilities/auto_routing/RouteDescriptors';
import { openTabBar, renderApp, routers, stacks } from '../../testSupport/routerTesting';
import { ChunkedSecureStore } from '../../utilities/storage_utilities/ChunkedSecureStore';
import { MemorySecureStoreApi } from '../../utilities/storage_utilities/MemorySecureStoreApi';
import { VorelLocalStorage } from '../../utilities/storage_utilities/VorelLocalStorage';

/**
 * Each call makes a new object, but the store is set on the class, so it reads and writes the same
 * data as the page.
 */
const storage = () => new VorelLocalStorage();
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const typePin = (digits: string) => [...digits].forEach(press);
/**
 * The query returns an empty array when nothing matches, so zero filled places can be asserted
 * without an error.
 */
const filledPlaces = () => screen.queryAllByLabelText('filled').length;

/**
 * The async act also lets promises and state updates started by the timers settle before the test
 * goes on.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

async function openPinPage(changeSecurityPinOrNot = false) {
  await act(async () => rootRouter().replace(PinEntryRoute({ changeSecurityPinOrNot })));
}

/**
 * Next may read or write storage before the page changes, so the press is wrapped in an async act.
 */
async function next() {
  await act(async () => press('Next'));
}

// The order counts: timers are faked and the empty store is in place before the app renders, so
// nothing in the app starts on real timers or finds a PIN from an earlier test.
beforeEach(async () => {
  jest.useFakeTimers();
  resetDataKeys();
  VorelLocalStorage.setStore(new ChunkedSecureStore(new MemorySecureStoreApi()));
  await renderApp(['HomePage']);
});
afterEach(() => {
  jest.useRealTimers();
  VorelLocalStorage.setStore();
});

describe('creating the PIN', () => {
  beforeEach(() => openPinPage());

  it('asks twice, stores the PIN, and opens the tab bar on Home 600 ms after "Security PIN Verified"', async () => {
    expect(await screen.findByText('Create New Security PIN.')).toBeTruthy();
    expect(screen.getByText('Your 4-digit secure pin to access Tavolix on this device.')).toBeTruthy();
    expect(screen.queryByText('Forgot PIN?')).toBeNull();

    typePin('2580');
    await next();
    expect(await screen.findByText('Confirm Security PIN.')).toBeTruthy();
    expect(filledPlaces()).toBe(0);
    // The first entry is saved under its own key; the key that guards the app is written only
    // after the confirmation matches.
    expect(await storage().readSecureData(CREATE_SECURITY_PIN_KEY)).toBe('["2","5","8","0"]');

    typePin('2580');
    await next();
    expect(await screen.findByText('Security PIN Verified')).toBeTruthy();
    // The provider's verified flag stays set after success, so this press returns early. Without
    // it a second navigation would be scheduled.
    await next(); // a second Next after the verification does nothing
    expect(await storage().readSecureData(SECURITY_PIN_KEY)).toBe('["2","5","8","0"]');
    // The PIN page is still on the stack because the 600 ms timer has not run out.
    expect(stacks().root).toEqual(['PinEntry']);

    await advance(600);
    expect(stacks().root).toEqual(['BottomNavigationSection']);
    expect(await screen.findByText('HomePage')).toBeTruthy();
  });

  // The first entry, 2580, is kept after the mismatch, so the user repeats only the confirmation.
  it('says "Security PIN Does Not Match" for 1 s, then empties the places and stays in confirm mode', async () => {
    await screen.findByText('Create New Security PIN.');
    typePin('2580');
    await next();
    await screen.findByText('Confirm Security PIN.');
    typePin('1111');
    await next();
    expect(await screen.findByText('Security PIN Does Not Match')).toBeTruthy();
    await advance(1000);
    expect(screen.queryByText('Security PIN Does Not Match')).toBeNull();
    expect(filledPlaces()).toBe(0);
    expect(screen.getByText('Confirm Security PIN.')).toBeTruthy();
  });

  it('keeps the digits after "Please Enter 4 Digit No.", ignores a fifth digit and a delete with none', async () => {
    await screen.findByText('Create New Security PIN.');
    press('Delete');
    typePin('258');
    await next();
    expect(screen.getByText('Please Enter 4 Digit No.')).toBeTruthy();
    // Unlike a wrong PIN, a short one clears only the message when its timer ends, so the three
    // digits remain.
    await advance(500);
    expect(screen.queryByText('Please Enter 4 Digit No.')).toBeNull();
    expect(filledPlaces()).toBe(3);
    // The 0 fills the fourth place and the 9 is dropped, since the provider adds digits only below
    // a length of four.
    typePin('09');
    expect(filledPlaces()).toBe(4);
  });
});

describe('entering the stored PIN', () => {
  it('refuses a wrong PIN for 1 s, opens Home with the right one, and offers "Forgot PIN?"', async () => {
    // Written before the page opens, because the page reads this key once on opening to choose its
    // title.
    await storage().writeSecureData(SECURITY_PIN_KEY, ['1', '2', '3', '4']);
    await openPinPage();
    expect(await screen.findByText('Enter your Security PIN.')).toBeTruthy();
    expect(screen.getByText('Forgot PIN?')).toBeTruthy();

    typePin('4321');
    await next();
    expect(await screen.findByText('Security PIN Error')).toBeTruthy();
    // This wait is needed: the four wrong digits stay in place until the 1 s timer empties them,
    // and until then the digits of 1234 would be ignored as a fifth and later.
    await advance(1000);
    typePin('1234');
    await next();
    await advance(600);
    expect(stacks().root).toEqual(['BottomNavigationSection']);
  });

  // An unreadable value decodes to null, not to an empty list. The page therefore asks for the
  // existing PIN instead of offering to create a new one, and no digits can match.
  it('treats a stored PIN that cannot be read as a wrong PIN', async () => {
    await storage().writeSecureData(SECURITY_PIN_KEY, 'not a list');
    await openPinPage();
    expect(await screen.findByText('Enter your Security PIN.')).toBeTruthy();
    typePin('1234');
    await next();
    expect(await screen.findByText('Security PIN Error')).toBeTruthy();
  });
});

it('changes the PIN from above the tab bar: old PIN, then a new one, and a new tab bar on top', async () => {
  await storage().writeSecureData(SECURITY_PIN_KEY, ['1', '2', '3', '4']);
  await openTabBar();
  // Pushed, not replaced as in openPinPage, so the tab bar stays beneath the PIN page.
  await act(async () => void routers.HomePage.push(PinEntryRoute({ changeSecurityPinOrNot: true })));
  expect(await screen.findByText('Enter your Old Security PIN.')).toBeTruthy();
  expect(screen.getByText('Change PIN')).toBeTruthy();
  expect(screen.queryByText('Forgot PIN?')).toBeNull();

  typePin('1234');
  await next();
  expect(await screen.findByText('Create New Security PIN.')).toBeTruthy();
  // A correct old PIN switches the mode to creation without marking the PIN as verified; otherwise
  // Next would stop working here.
  expect(screen.queryByText('Security PIN Verified')).toBeNull();
  typePin('9876');
  await next();
  await screen.findByText('Confirm Security PIN.');
  typePin('9876');
  await next();
  await advance(600);
  // The final step replaces only the PIN page, so the first tab bar remains under the new one.
  expect(stacks().root).toEqual(['BottomNavigationSection', 'BottomNavigationSection']);
  expect(await storage().readSecureData(SECURITY_PIN_KEY)).toBe('["9","8","7","6"]');
});
