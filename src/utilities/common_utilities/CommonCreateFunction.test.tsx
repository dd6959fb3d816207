/*
 * Checks the two delayed endings of a create page with a mocked router and fake timers: the toast
 * shows at once, the page closes with true only when the delay is over, and a cancelled close
 * never happens.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CommonCreateFunction } from './CommonCreateFunction';
import { ToastHost } from './toastUtility';

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const router = { pop: jest.fn() };

// The toast host is rendered for each test because the endings open their toasts from plain code
// and need a mounted host to show them.
beforeEach(() => {
  jest.useFakeTimers();
  router.pop.mockReset();
  render(<ToastHost />);
});
afterEach(() => jest.useRealTimers());

describe('CommonCreateFunction', () => {
  it.each([
    [
      'createSuccessFunction',
      () => CommonCreateFunction.createSuccessFunction(router, 'News Added Successfully'),
      'News Added Successfully',
      500,
    ],
    ['uploadFailFunction', () => CommonCreateFunction.uploadFailFunction(router), 'File upload fail', 1500],
  ])('%s shows its toast, then closes the page with true after %s', async (_, end, message, delayMs) => {
    await act(async () => void end());
    expect(screen.getByText(message)).toBeTruthy();
    // Stops one millisecond short, at 499 of 500 or 1499 of 1500, so a close that comes too early
    // fails here.
    await advance(delayMs - 1);
    expect(router.pop).not.toHaveBeenCalled();
    await advance(1);
    expect(router.pop).toHaveBeenCalledWith(true);
  });

  it('closes nothing once the close is called off (the page went first)', async () => {
    let cancel!: () => void;
    await act(async () => {
      cancel = CommonCreateFunction.uploadFailFunction(router);
    });
    // Cancelling clears the timer, so even 5000 ms, well past the 1500 ms delay, brings no pop.
    cancel();
    await advance(5000);
    expect(router.pop).not.toHaveBeenCalled();
  });
});
