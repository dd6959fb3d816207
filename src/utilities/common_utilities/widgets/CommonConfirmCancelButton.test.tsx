/*
 * Runs the button bar inside a real routed page, so the tests can check what happens to the page
 * stack as well as to the callback. Each test opens the page through openPicker, presses one
 * button by its label, then looks at the Home stack.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { SelectClassRoute } from '../../auto_routing/RouteDescriptors';
import { openTabBar, renderApp, routers, stacks } from '../../../testSupport/routerTesting';
import { CommonConfirmCancelButton } from './CommonConfirmCancelButton';

/**
 * Shared by the tests, so its calls are cleared before each one.
 */
const onConfirm = jest.fn();

async function openPicker() {
  await renderApp(['Splash', 'HomePage'], {
    SelectClass: () => <CommonConfirmCancelButton onConfirm={onConfirm} />,
  });
  await openTabBar();
  // The assignment happens inside the act callback, where TypeScript cannot follow it, hence the
  // "!".
  let closed!: Promise<unknown>;
  await act(async () => {
    closed = routers.HomePage.push(SelectClassRoute({ selectedClassCallback: jest.fn() }));
  });
  // Wrapped, so that awaiting the opening does not wait for the page to close.
  return { closed };
}

beforeEach(() => onConfirm.mockReset());

describe('CommonConfirmCancelButton', () => {
  it('"Cancel" closes the page with no value and does not confirm', async () => {
    const { closed } = await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' })));
    // Closing without a value resolves the push with null, not undefined.
    await expect(closed).resolves.toBeNull();
    expect(stacks().Home).toEqual(['HomePage']);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"Confirm" runs the callback and leaves the page open', async () => {
    await openPicker();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Confirm' })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The mock does not pop, so the page staying open shows that the button itself never closes
    // it.
    expect(stacks().Home).toEqual(['HomePage', 'SelectClass']);
  });
});
