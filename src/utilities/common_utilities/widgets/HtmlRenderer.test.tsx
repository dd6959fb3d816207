/*
 * Renders short HTML strings through HtmlRenderer and checks the resulting screen, so parsing,
 * sanitising and styling are tested together. One group looks at which text and styles survive,
 * the other at which picture and link addresses are accepted. Image measuring and link opening are
 * replaced by mocks, whose recorded calls are cleared before each case.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Linking, StyleSheet } from 'react-native';

import { HtmlRenderer } from './HtmlRenderer';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

beforeEach(() => {
  // Spying again on a mocked method returns the same spy, so without this the link case expecting
  // no calls would still see the first case's call.
  jest.clearAllMocks();
  // The size of a picture, as the platform would measure it once loaded.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(40, 30));
});

describe('HtmlRenderer', () => {
  it.each([
    ['scripts', '<p onclick="steal()">Hello<script>alert(1)</script></p>', 'Hello', 'alert(1)'],
    ['scripts at the start', '<script>alert(1)</script><p>Hello</p>', 'Hello', 'alert(1)'],
    ['style sheets', '<p>Hello<style>p { color: red }</style></p>', 'Hello', 'p { color: red }'],
    ['frames', '<iframe src="https://example.org/">inside</iframe><p>Hello</p>', 'Hello', 'inside'],
    ['form controls', '<form><button>Pay now</button><p>Hello</p></form>', 'Hello', 'Pay now'],
    ['comments', '<!-- staff only --><p>Hello</p>', 'Hello', 'staff only'],
  ])('drops %s with their content and shows the rest', (_, html, shown, dropped) => {
    render(<HtmlRenderer html={html} />);
    expect(screen.getByText(shown)).toBeTruthy();
    // A substring match also finds dropped text that was merged into a longer run, such as
    // "Helloalert(1)".
    expect(screen.queryByText(dropped, { exact: false })).toBeNull();
  });

  it('keeps the text of unknown elements and drops inline styles and event handlers', () => {
    render(
      <HtmlRenderer
        html={'<p><font color="red" style="font-size: 40px" onmouseover="x()">Sports</font> day</p>'}
      />,
    );
    expect(screen.getByText('Sports day')).toBeTruthy();
    // These are the renderer's base values, so neither the red attribute nor the 40px style got
    // through.
    expect(styleOf('Sports day')).toMatchObject({ color: '#FFFFFF', fontSize: 14 });
  });

  it('justifies a paragraph with align="justify"', () => {
    render(<HtmlRenderer html={'<p align="justify">Term ends on Friday.</p>'} />);
    expect(styleOf('Term ends on Friday.')).toMatchObject({ textAlign: 'justify' });
  });

  it.each([
    ['https://demo.tavolix.net/photos/1.png', 1],
    ['javascript:alert(1)', 0],
    ['file:///data/secret.png', 0],
    ['/photos/1.png', 0],
  ])('shows a picture from %j only when it is an http(s) address', async (src, count) => {
    render(<HtmlRenderer html={`<p>Photo</p><img src="${src}" width="40" height="30">`} />);
    // Lets pending asynchronous updates settle before the pictures are counted.
    await act(async () => {});
    expect(screen.queryAllByTestId('img')).toHaveLength(count);
  });

  it.each([
    ['https://demo.tavolix.net/notice?id=1', 'https://demo.tavolix.net/notice?id=1'],
    ['javascript:alert(1)', undefined],
    ['tel:123', undefined],
  ])('opens the link %j only when it is an http(s) address', async (href, opened) => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    render(<HtmlRenderer html={`<p><a href="${href}">Notice</a></p>`} />);
    // The press handler does not wait for the launcher's promise, so the asynchronous act gives it
    // time to finish.
    await act(async () => fireEvent.press(screen.getByText('Notice')));
    // Comparing the whole call list also rules out a second opening or an altered address.
    expect(openURL.mock.calls).toEqual(opened ? [[opened]] : []);
  });
});
