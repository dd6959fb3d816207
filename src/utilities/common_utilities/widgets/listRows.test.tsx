/*
 * Renders the row and card widgets of the lists and checks their texts, line limits, dates and
 * placeholders. A table runs the four widgets through the same check: the expected texts are
 * there, and one press on the row's button calls the callback once. All tests share a single mock
 * callback, which is reset before each of them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { AssignmentHomeworkItemWidget } from './AssignmentHomeworkItemWidget';
import { CommonListCard } from './CommonListCard';
import { CommonUserListCard } from './CommonUserListCard';
import { SearchResultWidget } from './SearchResultWidget';

/**
 * The table below closes over this one mock, so it is reset and never replaced. Without the reset,
 * presses from earlier rows would add up and the count of 1 would fail from the second row on.
 */
const onTap = jest.fn();
beforeEach(() => onTap.mockReset());

describe('CommonListCard', () => {
  it('shows the label, the text in at most 2 lines and the day with its time', () => {
    render(
      <CommonListCard
        imageUrl=""
        text={'Parents meeting\nin the hall\nat five'}
        dateTime="05-03-2024 09:15 PM"
        onTap={onTap}
        label="Amélie Dubois"
      />,
    );
    expect(screen.getByText('Amélie Dubois')).toBeTruthy();
    // The text has three lines, yet the node still holds all of it: the limit is left to
    // numberOfLines and the string isn't cut.
    expect(screen.getByText('Parents meeting\nin the hall\nat five').props.numberOfLines).toBe(2);
    expect(screen.getByText('Tuesday, 05 March, 09:15 PM')).toBeTruthy();
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });

  it('shows no date for a time it cannot read', () => {
    // The year comes first here, while the card reads day-month-year with a time, as in the test
    // above. Such a value leaves the date out and the card still renders.
    render(<CommonListCard imageUrl="" text="Notice" dateTime="2024-03-05" onTap={onTap} label="" />);
    expect(screen.queryByText(/March/)).toBeNull();
  });
});

describe('the list rows', () => {
  // Each row holds the widget's name, a function that builds it and the texts to look for. Empty
  // image addresses keep the rows from loading pictures.
  it.each([
    [
      'CommonListCard',
      () => <CommonListCard imageUrl="" text="Notice" dateTime="" onTap={onTap} label="Office" />,
      ['Office', 'Notice'],
    ],
    [
      'AssignmentHomeworkItemWidget',
      () => (
        <AssignmentHomeworkItemWidget
          size={70}
          dayText="5"
          monthText="Mar"
          title="Fractions"
          subtitle="VI - A"
          detail="Exercise 4.2, questions 1 to 10"
          onTap={onTap}
        />
      ),
      ['5', 'Mar', 'Fractions', 'VI - A', 'Exercise 4.2, questions 1 to 10'],
    ],
    [
      'CommonUserListCard',
      () => <CommonUserListCard photoUrl="" name="Søren Ødegård" subtitle="Mathematics" onTap={onTap} />,
      ['Søren Ødegård', 'Mathematics'],
    ],
    [
      'SearchResultWidget',
      () => <SearchResultWidget name="Łucja Wróbel" secondaryText="VII - B" onTap={onTap} />,
      ['Łucja Wróbel', 'VII - B'],
    ],
  ])('%s shows its texts and a tap anywhere runs the callback', (_, view, texts) => {
    render(view());
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    // getByRole throws unless exactly one button is found, so this also checks that the row is a
    // single press target with no second button inside.
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('AssignmentHomeworkItemWidget keeps the detail to one line', () => {
    render(
      <AssignmentHomeworkItemWidget
        size={70}
        dayText="5"
        monthText="Mar"
        title=""
        subtitle=""
        detail="Long"
        onTap={onTap}
      />,
    );
    // Jest does no text layout, so the limit is checked on the prop and not on what is drawn.
    expect(screen.getByText('Long').props.numberOfLines).toBe(1);
  });

  it('CommonUserListCard shows the person placeholder for an empty photo address', () => {
    render(<CommonUserListCard photoUrl="" name="Søren Ødegård" subtitle="" onTap={onTap} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});
