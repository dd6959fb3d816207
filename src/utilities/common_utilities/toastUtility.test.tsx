/*
 * Checks what the toasts show and how long they stay, through a mounted host and a faked clock.
 * The queue, the wanted flag and the layer count live at module level, so they carry over from one
 * test to the next, and the first toast raised also brings in the lazy layer. The timing tests
 * step to 1 ms before the end of a toast's time, then onto it.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AlertType } from '../../constants/enums';
import { CreateSuccessToast, TavolixToast, ToastHost } from './toastUtility';

beforeEach(() => {
  jest.useFakeTimers();
  render(<ToastHost />);
});
afterEach(() => jest.useRealTimers());

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Raising a toast can update a mounted host, so it runs inside act; awaiting that lets pending
 * promise work go on before the assertions.
 */
const show = (raise: () => void) => act(raise);
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('TavolixToast', () => {
  it.each([
    [AlertType.success, 'Success', '#4CAF50'],
    [AlertType.info, 'Info', '#2196F3'],
    [AlertType.error, 'Error', '#FF5252'],
    [AlertType.warning, 'Warning', '#FFD740'],
  ])('of kind %s shows the title "%s" and the message in %s', async (kind, title, color) => {
    await show(() => TavolixToast(kind, 'No number found'));
    expect(colorOf(title)).toBe(color);
    expect(colorOf('No number found')).toBe(color);
  });

  it('stays 2 seconds', async () => {
    await show(() => TavolixToast(AlertType.error, 'Something went wrong'));
    await advance(1999);
    expect(screen.queryByText('Something went wrong')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('shows a toast raised while another is up, for its own full time', async () => {
    await show(() => TavolixToast(AlertType.warning, 'first'));
    // The first toast has 500 ms left here. Were the second to inherit that timer, it would be
    // gone long before the 1999 ms checked below.
    await advance(1500);
    await show(() => TavolixToast(AlertType.success, 'second'));
    expect(screen.getByText('second')).toBeTruthy();
    expect(screen.queryByText('first')).toBeNull();
    await advance(1999);
    expect(screen.queryByText('second')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('second')).toBeNull();
  });

  it('still shows once a host over the app’s own (in a dialog) has gone', async () => {
    await show(() => TavolixToast(AlertType.info, 'first'));
    screen.rerender(
      <>
        <ToastHost />
        <ToastHost key="dialog" />
      </>,
    );
    // Mounted layers are counted, and the show function is dropped only at a count of 0. The app's
    // own host still stands here, so a later toast is shown directly; dropping the function with
    // the dialog's layer would leave that toast waiting for another mount.
    screen.rerender(<ToastHost />);
    await advance(2000);
    await show(() => TavolixToast(AlertType.info, 'after the dialog'));
    expect(screen.getByText('after the dialog')).toBeTruthy();
  });
});

describe('CreateSuccessToast', () => {
  it('stays 1 second', async () => {
    await show(() => CreateSuccessToast('Bulletin Added Successfully'));
    await advance(999);
    expect(screen.queryByText('Bulletin Added Successfully')).toBeTruthy();
    await advance(1);
    expect(screen.queryByText('Bulletin Added Successfully')).toBeNull();
  });

  it('follows a general toast without being swallowed', async () => {
    await show(() => TavolixToast(AlertType.info, 'OTP has been generated successfully'));
    await show(() => CreateSuccessToast('Date Selected Successfully'));
    expect(screen.getByText('Date Selected Successfully')).toBeTruthy();
  });
});
