// The gesture handler's native module is not there under Jest.
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { dummyImage, noPersonAvatar } from '../appAssets';
import { CommonCircleImageWidget } from './CommonCircleImageWidget';
import { pageBadgeText } from './CommonImageCarousel';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import { findImagesInList, getImageFile } from './imageFiles';
import { SPINNER_DELAY_MS } from './WebImage';

/**
 * Each entry's key fills the suite title below, and its function renders the view for a given
 * address. Every case in that suite runs once per entry, so both views must meet the same
 * expectations despite their different sizes and placeholders.
 */
const views = {
  circle: (imageUrl: string) => (
    <CommonCircleImageWidget size={40} imageUrl={imageUrl} placeholder={noPersonAvatar} />
  ),
  square: (imageUrl: string) => (
    <CommonSquareImageWidget
      height={200}
      width={220}
      radius={4}
      imageUrl={imageUrl}
      placeholder={dummyImage}
    />
  ),
};

describe.each(Object.entries(views))('the %s image view', (_, view) => {
  it('shows the placeholder for an empty address, and loads nothing', () => {
    render(view(''));
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    // The query variant returns null for a missing view, where the get variant would throw before
    // the assertion.
    expect(screen.queryByTestId('image-network')).toBeNull();
  });

  // The second column is the address the image library must receive: the scheme comes out in lower
  // case and the space as %20.
  it.each([
    ['https://demo.tavolix.net/photos/1.jpg', 'https://demo.tavolix.net/photos/1.jpg'],
    ['HTTP://127.0.0.1:8080/a b.png', 'HTTP://127.0.0.1:8080/a%20b.png'],
  ])('loads the web address %j', async (address, uri) => {
    render(view(address));
    // The image library's view comes apart, with the first picture.
    expect((await screen.findByTestId('image-network', {}, { timeout: 15_000 })).props.source).toEqual([
      expect.objectContaining({ uri }),
    ]);
  });

  // None of these begins with an http or https scheme, the last two having no scheme at all.
  // Unlike an empty address, they lead to the error box, not the placeholder.
  it.each([
    'file:///data/user/0/net.tavolix.q480/files/secure.png',
    'content://media/external/images/1',
    'data:image/png;base64,AAAA',
    'javascript:alert(1)',
    '//demo.tavolix.net/photos/1.jpg',
    'photos/1.jpg',
  ])('shows the error box for %j, and loads nothing', (address) => {
    render(view(address));
    expect(screen.getByTestId('image-error')).toBeTruthy();
    expect(screen.queryByTestId('image-network')).toBeNull();
  });

  it('shows the spinner only for a load that takes a while, until the picture is there', () => {
    // The fake clock has to be in place before rendering, so that the spinner's delay is counted
    // on it.
    jest.useFakeTimers();
    render(view('https://demo.tavolix.net/photos/1.jpg'));
    // One millisecond short of the delay shows nothing; the next one brings the spinner.
    act(() => jest.advanceTimersByTime(SPINNER_DELAY_MS - 1));
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('image-spinner')).toBeTruthy();
    fireEvent(screen.getByTestId('image-network'), 'load', { nativeEvent: {} });
    expect(screen.queryByTestId('image-spinner')).toBeNull();
    // Later tests in the file would otherwise inherit the fake clock.
    jest.useRealTimers();
  });

  it('shows the error box when the picture fails to load', () => {
    render(view('https://demo.tavolix.net/photos/broken.jpg'));
    fireEvent(screen.getByTestId('image-network'), 'error', { nativeEvent: { error: 'not found' } });
    expect(screen.getByTestId('image-error')).toBeTruthy();
  });
});

describe('pictures among attachments', () => {
  it('keeps the addresses whose last extension names a picture, in order', () => {
    // Only the text after the last dot counts, in any case, so "archive.png.zip" is judged as ZIP.
    // Without a dot the whole address is compared, and "A/NOEXTENSION" matches no format.
    const list = [
      'a/notice.pdf',
      'a/photo.Jpg',
      'a/archive.png.zip',
      'a/noextension',
      'a/scan.WBWP',
      'b.webp',
    ];
    expect(findImagesInList(list)).toEqual(['a/photo.Jpg', 'a/scan.WBWP', 'b.webp']);
    expect(getImageFile(['x/report.pdf', 'x/photo.png'])).toBe('x/photo.png');
    expect(getImageFile(['x/report.pdf', 'x/plain'])).toBe('');
  });

  // The index counts from zero, and only the total is padded to two digits: index 0 of 3 gives
  // "1/03".
  it.each([
    [0, 3, '1/03'],
    [2, 3, '3/03'],
    [11, 12, '12/12'],
  ])('writes the badge of page %i of %i as %s', (index, count, text) => {
    expect(pageBadgeText(index, count)).toBe(text);
  });
});
