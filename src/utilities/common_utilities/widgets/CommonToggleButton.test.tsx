/*
 * Exercises the toggle through what it renders, at rest and across a change of `on`. The styles
 * are flattened and read at chosen moments of a fake clock, so the slide can be checked halfway
 * and at its end.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonToggleButton } from './CommonToggleButton';

/**
 * The clock moves inside `act` so that the animation's updates are applied before the next
 * expectation reads the styles.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const knobLeft = () => StyleSheet.flatten(screen.getByTestId('toggle-knob').props.style).left;
const pillColor = () => StyleSheet.flatten(screen.getByRole('switch').props.style).backgroundColor;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('CommonToggleButton', () => {
  it('shows off as a grey pill with the knob at the left and no check mark', () => {
    render(<CommonToggleButton on={false} />);
    expect(screen.getByRole('switch', { checked: false })).toBeTruthy();
    expect(knobLeft()).toBe(0);
    expect(pillColor()).toBe('rgba(149, 149, 149, 1)');
    expect(screen.queryByTestId('toggle-check')).toBeNull();
  });

  it('turned on, slides the knob to the right in 400 ms, turns green and shows the check mark', async () => {
    const { rerender } = render(<CommonToggleButton on={false} />);
    // Rerendering keeps the mounted component's state, which is what makes the change animate; a
    // fresh render with `on` would start at the end position.
    rerender(<CommonToggleButton on />);
    expect(screen.getByRole('switch', { checked: true })).toBeTruthy();
    expect(screen.getByTestId('toggle-check')).toBeTruthy();

    await advance(200);
    // Ease-in: less than half the way at half the time.
    expect(knobLeft()).toBeGreaterThan(0);
    // The knob travels 18 in all, so an even slide would stand at 9 here.
    expect(knobLeft()).toBeLessThan(9);
    await advance(200);
    expect(knobLeft()).toBe(18);
    expect(pillColor()).toBe('rgba(36, 160, 71, 1)');
  });

  it('shown on from the start stands still at the right', () => {
    render(<CommonToggleButton on />);
    expect(knobLeft()).toBe(18);
  });
});
