/*
 * Checks how links are built and when they are handed to other apps, without opening a real one.
 * The link builders are called directly and compared with exact strings. The launchers run against
 * spies on Linking and on the toast, set up before each test and restored after it. Both Linking
 * calls succeed by default, so a test overrides only the answer it is about.
 */
import { Linking } from 'react-native';

import { AlertType } from '../../constants/enums';
import {
  callLaunch,
  launchNormalUrlFunction,
  launchUrlFunction,
  messagingAppLink,
  openWhatsapp,
  schemeLink,
} from './launchers';
import { percentEncode } from './percentEncoding';
import * as toasts from './toastUtility';

let canOpen: jest.SpyInstance;
let open: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // Replaced on the module object, where the launchers look it up when they call it; the empty
  // body keeps a real toast from being shown.
  toast = jest.spyOn(toasts, 'TavolixToast').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('building links', () => {
  // Only "+" and "@" are kept beside the unreserved characters. In the mailto case with "?cc=",
  // the "?" becomes %3F and the "&" becomes %26, so the text stays part of the address and adds no
  // header fields.
  it.each([
    ['tel', '+91 98765 43210', 'tel:+91%2098765%2043210'],
    ['tel', '123,,456;ext=7', 'tel:123%2C%2C456%3Bext%3D7'],
    ['sms', '555?body=pay now&to=1', 'sms:555%3Fbody%3Dpay%20now%26to%3D1'],
    ['mailto', 'a.b+c@school.in', 'mailto:a.b+c@school.in'],
    ['mailto', 'x@y.in?cc=z@evil.in&subject=hi', 'mailto:x@y.in%3Fcc%3Dz@evil.in%26subject%3Dhi'],
    ['mailto', 'josé@école.fr', 'mailto:jos%C3%A9@%C3%A9cole.fr'],
  ] as const)('%s with %j gives %s', (scheme, path, link) => {
    expect(schemeLink(scheme, path)).toBe(link);
  });

  // On ios the number sits in the URL path and keeps its "+". Elsewhere it is a query value, where
  // a bare "+" can be read as a space, so it becomes %2B; web takes the same branch as android.
  it.each([
    ['ios', '+91 98&7?6', 'https://wa.me/+91%2098%267%3F6?text=hello'],
    ['android', '+91 98&7?6', 'whatsapp://send?phone=%2B91%2098%267%3F6&text=hello'],
    ['web', '98#7', 'whatsapp://send?phone=98%237&text=hello'],
  ] as const)('the messaging-app link on %s for %j is %s', (os, number, link) => {
    expect(messagingAppLink(number, os)).toBe(link);
  });

  it('encodes what encodeURIComponent leaves, and a lone surrogate as U+FFFD', () => {
    expect(percentEncode("!'()*~")).toBe('%21%27%28%29%2A~');
    // encodeURIComponent throws on a lone surrogate, so it is swapped for U+FFFD beforehand; EF BF
    // BD are that character's UTF-8 bytes.
    expect(percentEncode('a\ud800b')).toBe('a%EF%BF%BDb');
  });
});

describe('launchers', () => {
  it('dials a number through an encoded tel: link', async () => {
    await callLaunch('12 34');
    expect(open).toHaveBeenCalledWith('tel:12%2034');
  });

  it.each([
    ['callLaunch', callLaunch],
    ['openWhatsapp', openWhatsapp],
  ])('%s with an empty number warns "No number found" and opens nothing', async (_, launch) => {
    await launch('');
    expect(toast).toHaveBeenCalledWith(AlertType.warning, 'No number found');
    // The empty check comes before the link is built, so the platform is not even asked.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('warns when the messaging app cannot be opened', async () => {
    canOpen.mockResolvedValue(false);
    await openWhatsapp('98765');
    expect(toast).toHaveBeenCalledWith(AlertType.warning, 'whatsapp not installed');
    expect(open).not.toHaveBeenCalled();
  });

  it.each([
    ['callLaunch', callLaunch],
    ['openWhatsapp', openWhatsapp],
  ])('%s reports a platform failure with the general error toast', async (_, launch) => {
    // canOpenURL still answers true here, so the failure comes from openURL itself; the launcher
    // catches it, and the awaited call below does not reject.
    open.mockRejectedValue(new Error('no activity'));
    await launch('98765');
    expect(toast).toHaveBeenCalledWith(AlertType.error, 'Something went wrong. Please try again later.');
  });

  it('launchUrlFunction swallows failures', async () => {
    // The rejection happens at the first platform call, inside the try block, so the promise still
    // resolves.
    canOpen.mockRejectedValue(new Error('boom'));
    await expect(launchUrlFunction('98765', 'sms')).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it.each(['https://school.in/files/report card.pdf', ' http://school.in/a.pdf ', 'HTTPS://SCHOOL.IN'])(
    'opens the web link %j',
    async (link) => {
      await launchNormalUrlFunction(link);
      // Surrounding blanks are trimmed before the inner one is encoded. A string pattern replaces
      // only the first match, which is enough because no link in the table has more than one inner
      // space.
      expect(open).toHaveBeenCalledWith(link.trim().replace(' ', '%20'));
    },
  );

  it.each([
    'javascript:alert(1)',
    'file:///data/user/0/app/secure.xml',
    'intent://scan/#Intent;scheme=zxing;end',
    'tel:123',
    '//school.in/a.pdf',
    'https://',
    'ftp://school.in/a.pdf',
    '',
  ])('refuses the non-http(s) link %j', async (link) => {
    await launchNormalUrlFunction(link);
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });
});
