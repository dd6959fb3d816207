/*
 * Renders the About page with its router and Linking replaced, then presses the maker's link and
 * checks the address that is opened. The address builder is also tested directly with valid and
 * invalid hosts.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AboutUs } from './AboutUs';
import { makerPageAddress } from './makerAddress';

// Stands in for the router hook, so the page renders without an AppRouter around it.
jest.mock('../../utilities/auto_routing/usePageRouter', () => ({
  usePageRouter: () => ({ pop: jest.fn() }),
}));

describe('About', () => {
  it('shows the tagline and version; the address opens the maker’s page over https', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<AboutUs />);
    expect(screen.getByText('Next-Generation Academic Information System')).toBeTruthy();
    expect(screen.getByText('Version 3.0.21')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('link', { name: 'www.tavolix.net' })));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://www.tavolix.net/'));
  });

  // A port is allowed, but a scheme, path or query makes the host invalid and gives null.
  it.each([
    ['www.maker.example', 'https://www.maker.example/'],
    ['localhost:8443', 'https://localhost:8443/'],
    ['http://maker.example', null],
    ['maker.example/path?x', null],
    ['', null],
  ])('the maker host %j gives %j', (host, address) => expect(makerPageAddress(host)).toBe(address));
});
