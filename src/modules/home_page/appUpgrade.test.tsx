/*
 * Checks the update offer from the inside out: comparing two versions, turning a store reply into
 * an offer, asking the store, and finally the dialog that shows the result. The first three use
 * plain values and injected sources, so no network or storage is involved. The dialog tests pass
 * their own check function and spy on Linking.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { checkForUpgrade, compareVersions, offerOf, type UpgradeSources } from './appUpgrade';
import { UpgradePrompt, updateDialogOnTargetPlatform } from './widgets/UpgradePrompt';

describe('compareVersions', () => {
  // Parts compare as numbers, so 1.10.0 beats 1.9.9 although it sorts lower as text. Missing parts
  // count as 0, and a text outside the digits-and-dots pattern on either side gives undefined.
  it.each([
    ['1.0.1', '1.0.0', 1],
    ['1.0.0', '1.0.1', -1],
    ['1.10.0', '1.9.9', 1],
    ['2', '1.99.99', 1],
    ['1.2', '1.2.0', 0],
    [' 3.0.21 ', '3.0.21', 0],
    ['1.0.0-beta', '1.0.0', undefined],
    ['v2.0.0', '1.0.0', undefined],
    ['', '1.0.0', undefined],
    ['1..2', '1.0.0', undefined],
    ['1.0.0', '', undefined],
  ])('%j against %j gives %s', (a, b, result) => expect(compareVersions(a, b)).toBe(result));
});

describe('offerOf', () => {
  const store = 'https://store.example/app';
  // An ignored version blocks only itself: with 1.1.0 ignored, 1.2.0 is still offered.
  it.each([
    ['a newer version', { version: '1.1.0', url: store }, null, '1.1.0'],
    ['the same version', { version: '1.0.0', url: store }, null, null],
    ['an older version', { version: '0.9.0', url: store }, null, null],
    ['the ignored version', { version: '1.1.0', url: store }, '1.1.0', null],
    ['a newer one than the ignored', { version: '1.2.0', url: store }, '1.1.0', '1.2.0'],
    ['a store page that is not https', { version: '1.1.0', url: 'http://store.example/app' }, null, null],
    ['a version that is not a text', { version: 2, url: store }, null, null],
    ['no object at all', 'garbage', null, null],
  ])('%s', (_case, reply, ignored, offered) => {
    expect(offerOf(reply, '1.0.0', ignored)?.version ?? null).toBe(offered);
  });

  it('asks nothing without a store address and swallows a failing read', async () => {
    // The defaults lead to an offer, so each null below is due to the one part it overrides.
    const sources = (parts: Partial<UpgradeSources>): UpgradeSources => ({
      storeVersionUrl: 'https://store.example/version',
      installed: '1.0.0',
      readIgnored: async () => null,
      fetchReply: async () => ({ version: '1.1.0', url: 'https://store.example/app' }),
      ...parts,
    });
    const fetchReply = jest.fn();
    await expect(checkForUpgrade(sources({ storeVersionUrl: '', fetchReply }))).resolves.toBeNull();
    expect(fetchReply).not.toHaveBeenCalled();
    await expect(
      checkForUpgrade(sources({ fetchReply: () => Promise.reject(new Error('down')) })),
    ).resolves.toBeNull();
    // The control case: with nothing overridden the same sources do give an offer.
    await expect(checkForUpgrade(sources({}))).resolves.toMatchObject({ version: '1.1.0' });
  });
});

describe('UpgradePrompt', () => {
  const offer = { installed: '1.0.0', version: '1.4.0', storeUrl: 'https://store.example/app' };

  async function show(version = offer.version) {
    render(
      <UpgradePrompt dialogStyle="material" check={async () => ({ ...offer, version })}>
        <Text>Dashboard</Text>
      </UpgradePrompt>,
    );
    // Lets the promise from check settle and its state update render before the test queries the
    // screen.
    await act(async () => undefined);
  }

  it('offers the update over the body; Update opens the store page', async () => {
    // Both Linking calls are replaced, so nothing is really opened and the address can be checked.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await show();
    expect(screen.getByText('Dashboard')).toBeTruthy();
    expect(screen.getByText(/Version 1\.4\.0 of Tavolix q480 is available/)).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Update' })));
    expect(open).toHaveBeenCalledWith('https://store.example/app');
    expect(screen.queryByText(/is available/)).toBeNull();
  });

  it('Later keeps that version away for the rest of the run', async () => {
    // Uses a version of its own, because the dismissal outlives this test: a later one showing
    // 1.5.0 would find no dialog.
    await show('1.5.0');
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Later' })));
    expect(screen.queryByText(/is available/)).toBeNull();
    // A fresh mount shows that the choice is not held in the component's own state.
    screen.unmount();
    await show('1.5.0');
    expect(screen.queryByText(/is available/)).toBeNull();
  });

  it('takes the iOS dialog on iOS only', () => {
    // The platform is passed as an argument, so Platform needs no mock.
    expect(updateDialogOnTargetPlatform('ios').dialogStyle).toBe('cupertino');
    expect(updateDialogOnTargetPlatform('android').dialogStyle).toBe('material');
    expect(updateDialogOnTargetPlatform('web').dialogStyle).toBe('material');
  });
});
