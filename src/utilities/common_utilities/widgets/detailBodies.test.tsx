/*
 * Checks the attachment boxes and the detail bodies, from the pure text helpers up to rendered
 * components. Link opening is replaced by spies, so a press on a download button can be followed
 * to the address it would open without leaving the test.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import {
  attachmentNames,
  BulletinNewsAttachmentDownload,
  CommonAttachmentDownload,
  fileCountText,
} from './CommonAttachmentDownload';
import { CommonAssignmentBodyWidget, CommonDetailsBodyWidget } from './CommonDetailsBodyWidget';

let open: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  // The device claims it can open everything, so an address that stays unopened was not held back
  // by this answer.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => jest.restoreAllMocks());

describe('the attachment boxes', () => {
  // Only counts above one take the plural; 11 guards against a rule that looks at the last digit
  // alone.
  it.each([
    [0, '0 File'],
    [1, '1 File'],
    [2, '2 Files'],
    [11, '11 Files'],
  ])('%i files read "%s"', (count, text) => {
    expect(fileCountText(count)).toBe(text);
  });

  // Names pair with addresses by position. In the second case the list ends after one name, so the
  // second address supplies its own last part, with %20 left undecoded.
  it.each([
    [
      'names as paths show their last part',
      ['https://s/a', 'https://s/b'],
      ['up/2024/plan.pdf', 'notes.txt'],
      ['plan.pdf', 'notes.txt'],
    ],
    [
      'a missing name shows the address’s last part',
      ['https://s/f/a.pdf', 'https://s/f/b%20c.jpg'],
      ['a.pdf'],
      ['a.pdf', 'b%20c.jpg'],
    ],
    ['no names at all', ['https://s/x.png'], [], ['x.png']],
  ])('%s', (_case, addresses, names, shown) => {
    expect(attachmentNames(addresses, names)).toEqual(shown);
  });

  it('a bulletin with three addresses shows its one name three times; each button opens its own address', async () => {
    const addresses = ['https://files.test/1.pdf', 'https://files.test/2.pdf', 'https://files.test/3.pdf'];
    render(
      <BulletinNewsAttachmentDownload addresses={addresses} fileName="Circular.pdf" heading="DOWNLOAD" />,
    );
    expect(screen.getByText('3 Files')).toBeTruthy();
    const buttons = screen.getAllByRole('button', { name: 'Download Circular.pdf' });
    expect(buttons).toHaveLength(3);
    // Index 1 is the second button, so 2.pdf must open. All three buttons share one label, which
    // leaves position as the only way to tell them apart.
    await act(async () => fireEvent.press(buttons[1]));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://files.test/2.pdf'));
    expect(open).toHaveBeenCalledTimes(1);
  });

  it('opens only http(s) addresses', async () => {
    render(
      <CommonAttachmentDownload
        addresses={['javascript:alert(1)', 'file:///etc/passwd']}
        names={['a', 'b']}
        heading="Attachments"
      />,
    );
    for (const button of screen.getAllByRole('button')) await act(async () => fireEvent.press(button));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('the detail bodies', () => {
  it('the assignment body shows the maximum mark only when there is one', () => {
    const body = (maxMark: string) => (
      <CommonAssignmentBodyWidget
        subtitle="Class 5 - A"
        title="Fractions"
        html="<p>Exercise 3</p>"
        maxMark={maxMark}
      />
    );
    const { rerender } = render(body('25'));
    expect(screen.getByText('Max. Mark  25')).toBeTruthy();
    rerender(body(''));
    expect(screen.queryByText(/Max\. Mark/)).toBeNull();
  });

  // The date is read day first: 05-03-2024 is Tuesday, 5 March, while month first would give
  // Friday, 3 May.
  it('the bulletin body shows the day with its time, and its HTML without scripts', async () => {
    render(
      <CommonDetailsBodyWidget
        dateTime="05-03-2024 09:15 AM"
        label="Office"
        title="Sports day"
        html={'<b>Come early</b><script>steal()</script>'}
      />,
    );
    expect(screen.getByText('Tuesday, 05 March, 09:15 AM')).toBeTruthy();
    // The HTML renderer comes apart, with the first HTML shown.
    expect(await screen.findByText('Come early', {}, { timeout: 15_000 })).toBeTruthy();
    // This absence means something only after the awaited text has appeared; before that, no HTML
    // would be on screen at all.
    expect(screen.queryByText(/steal/)).toBeNull();
  });
});
