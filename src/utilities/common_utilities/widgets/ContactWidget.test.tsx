/*
 * Presses the contact rows' buttons with `Linking` mocked, so that no real dialler or app opens,
 * and checks which address, if any, is asked for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ToastHost } from '../toastUtility';
import { ContactInfoWidget, ContactWidget } from './ContactWidget';

let openURL: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // `spyOn` hands back the existing spy when a method is already spied on, so calls from an
  // earlier test could otherwise break the "opens nothing" check.
  openURL.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The async `act` lets the launchers' promises settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.press(screen.getByRole('button', { name })));

describe('the contact rows', () => {
  it.each(['Call', 'Chat'])(
    'with an empty number, "%s" shows "No number found" and opens nothing',
    async (name) => {
      // The message appears in the toast host, not in the row, so both are rendered together.
      render(
        <>
          <ContactWidget label="MOBILE" phoneNumber="" />
          <ToastHost />
        </>,
      );
      await press(name);
      expect(screen.getByText('No number found')).toBeTruthy();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('shows the label over the number, and "Call" dials that number', async () => {
    render(<ContactInfoWidget label="FATHERS MOBILE NO" phoneNumber="+91 98450 12345" />);
    expect(screen.getByText('FATHERS MOBILE NO')).toBeTruthy();
    expect(screen.getByText('+91 98450 12345')).toBeTruthy();
    await press('Call');
    expect(openURL).toHaveBeenCalledWith('tel:+91%2098450%2012345');
  });
});
