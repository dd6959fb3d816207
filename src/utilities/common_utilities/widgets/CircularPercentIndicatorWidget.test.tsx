/*
 * Tests the percentage ring in two parts: the reading of the percentage text, and the ring as
 * drawn once its fill animation has been moved along with fake timers. The arc's length is judged
 * from its dash pattern, while the label and the accessibility value are read directly.
 */
import { act, render, screen } from '@testing-library/react-native';

import { CircularPercentIndicatorWidget } from './CircularPercentIndicatorWidget';

const blues = ['#2855BC', '#346CF5', '#3E78FE', '#55BBF9', '#37E7CF', '#4AF1C6'];
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/** The share of the ring the arc covers, read from its dash. */
function arcShare(): number {
  // The first dash is the painted length and the second the full circumference, so their quotient
  // is the filled share whatever the radius or line width.
  const [dash, circumference] = screen.getByTestId('percent-arc').props.strokeDasharray;
  return dash / circumference;
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// Texts that hold no number count as 0. "120" gives 1.2 because the conversion does not limit its
// result; only the drawn arc is limited.
describe('CircularPercentIndicatorWidget.convertToPercent', () => {
  it.each([
    ['75', 0.75],
    ['0', 0],
    ['100', 1],
    ['12.5', 0.125],
    ['', 0],
    ['null', 0],
    ['n/a', 0],
    ['120', 1.2],
  ])('reads %j as %d', (text, fraction) => {
    expect(CircularPercentIndicatorWidget.convertToPercent(text)).toBeCloseTo(fraction);
  });
});

describe('CircularPercentIndicatorWidget', () => {
  it('fills three quarters for "75" over 1200 ms and shows 75 %', async () => {
    render(<CircularPercentIndicatorWidget radius={45} gradientColors={blues} percentage="75" />);
    expect(screen.getByText('75 %')).toBeTruthy();
    // Already 75 before any time has passed, since it follows the target and not the animated
    // value.
    expect(screen.getByRole('progressbar').props.accessibilityValue).toMatchObject({ now: 75 });

    await advance(600);
    // Halfway through a linear fill the share is half of 0.75. One decimal of precision allows for
    // the animation moving in frames; the end value below is checked tightly.
    expect(arcShare()).toBeCloseTo(0.375, 1);
    await advance(600);
    expect(arcShare()).toBeCloseTo(0.75, 5);
  });

  it.each(['', 'null'])('shows an empty track and 0 %% for %j', async (percentage) => {
    render(<CircularPercentIndicatorWidget radius={40} gradientColors={blues} percentage={percentage} />);
    await advance(1200);
    expect(screen.getByText('0 %')).toBeTruthy();
    // The arc is drawn only for a share above 0, so it is absent rather than of zero length.
    expect(screen.queryByTestId('percent-arc')).toBeNull();
  });

  it('keeps the arc within the ring for a value above 100', async () => {
    render(<CircularPercentIndicatorWidget radius={40} gradientColors={blues} percentage="130" />);
    await advance(1200);
    // 130 is cut to a full ring for the arc, while the label keeps the number as written.
    expect(arcShare()).toBeCloseTo(1, 5);
    expect(screen.getByText('130 %')).toBeTruthy();
  });

  it('draws a line 10 wide unless told otherwise', async () => {
    const { rerender } = render(
      <CircularPercentIndicatorWidget radius={52} gradientColors={blues} percentage="50" />,
    );
    await advance(1200);
    expect(screen.getByTestId('percent-arc').props.strokeWidth).toBe(10);
    // The percentage stays at 50, so the fill does not start over and the arc can be checked
    // without advancing the clock.
    rerender(
      <CircularPercentIndicatorWidget radius={52} gradientColors={blues} percentage="50" lineWidth={6} />,
    );
    expect(screen.getByTestId('percent-arc').props.strokeWidth).toBe(6);
  });
});
