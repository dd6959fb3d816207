/*
 * Renders the two picture cards and checks what reaches the screen: captions, the placeholder and
 * the optional HTML body. Between them the cases cover an empty picture address with a body, and a
 * given address without one.
 */
import { render, screen } from '@testing-library/react-native';

import { EventTileWidget, ImageTileWidget } from './ImageTileWidget';

const longTitle = 'Annual sports day: heats in the morning, finals after lunch, prizes at four';

describe('the picture cards', () => {
  it('ImageTileWidget shows the placeholder for an empty address, the top text and a title cut at 3 lines', async () => {
    render(
      <ImageTileWidget
        color="#121719"
        radius={6}
        topText="Latest"
        title={longTitle}
        htmlBody="<p>Bring your <b>house colours</b>.</p>"
        imageUrl=""
      />,
    );
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
    expect(screen.getByText('Latest')).toBeTruthy();
    // The query finds the whole title because the cut happens at layout and leaves the text in the
    // tree intact, so the line limit is read from the prop.
    expect(screen.getByText(longTitle).props.numberOfLines).toBe(3);
    // The HTML renderer comes apart, with the first HTML shown.
    expect(await screen.findByText('Bring your house colours.', {}, { timeout: 15_000 })).toBeTruthy();
  });

  it('EventTileWidget shows the title over "Date :" and the date, and no body for an empty text', () => {
    render(
      <EventTileWidget
        color="#121719"
        radius={6}
        dateText="05 MAR 2024"
        title="Science fair"
        htmlBody=""
        imageUrl="https://demo.tavolix.net/events/fair.jpg"
      />,
    );
    expect(screen.getByText('Science fair').props.numberOfLines).toBe(3);
    expect(screen.getByText('Date :')).toBeTruthy();
    expect(screen.getByText('05 MAR 2024')).toBeTruthy();
    // The query variant returns null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('html')).toBeNull();
  });
});
