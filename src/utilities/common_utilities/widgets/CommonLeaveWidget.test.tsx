/*
 * Renders the leave row, the leave details header and the leave period block with fixed texts,
 * then checks what a user would see or press. Colours are read from the flattened styles of the
 * rendered elements, so the checks cover the final look, not the props passed in.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CommonLeaveDatesWidget } from './CommonLeaveDatesWidget';
import { CommonLeaveDetailsHeaderWidget, CommonLeaveWidget } from './CommonLeaveWidget';
import { DoneIcon, MoreHorizIcon } from './icons';

const green = '#24A047';
const black = '#000000';
/**
 * Flattening merges a style array into one object, with later entries winning. getByText throws
 * unless exactly one element matches, so the text must be unique on the screen.
 */
const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

describe('CommonLeaveWidget', () => {
  it('shows the name, the dates and the duration, and a tap anywhere runs the callback', () => {
    const onTap = jest.fn();
    render(
      <CommonLeaveWidget
        statusColor="#FFEB3B"
        statusIcon={MoreHorizIcon}
        iconColor={black}
        name="Zoë Novák"
        fromText="Tue, 05 Mar"
        toText="Thu, 07 Mar"
        durationText="3 days"
        onTap={onTap}
      />,
    );
    // The press on the text travels up to the enclosing Pressable. Together with the direct press
    // on the button, that makes the two calls expected below.
    fireEvent.press(screen.getByText('3 days'));
    fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(screen.getByText('Zoë Novák')).toBeTruthy();
    expect(screen.getByText('Tue, 05 Mar')).toBeTruthy();
  });

  it('keeps the white dot between empty dates', () => {
    render(
      <CommonLeaveWidget
        statusColor="#FFEB3B"
        statusIcon={MoreHorizIcon}
        iconColor={black}
        name="Zoë Novák"
        fromText=""
        toText=""
        durationText=""
        onTap={jest.fn()}
      />,
    );
    // The colour is compared as a string, so the test depends on argbColor giving upper-case hex
    // without the alpha part for an opaque colour.
    expect(StyleSheet.flatten(screen.getByTestId('date-dot').props.style).backgroundColor).toBe('#FFFFFF');
  });
});

describe('CommonLeaveDetailsHeaderWidget', () => {
  it('shows the status in the status colour and the name in the theme colour, with no tap', () => {
    render(
      <CommonLeaveDetailsHeaderWidget
        statusColor={green}
        statusIcon={DoneIcon}
        iconColor={black}
        name="Zoë Novák"
        fromText="Tue, 05 Mar"
        toText="Tue, 05 Mar"
        statusText="Approved"
      />,
    );
    expect(colorOf('Approved')).toBe(green);
    expect(colorOf('Zoë Novák')).toBe('#FFFFFF');
    // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('CommonLeaveDatesWidget', () => {
  it('shows the title over the from and to dates and the days', () => {
    render(
      <CommonLeaveDatesWidget
        fromText="05 Mar"
        toText="07 Mar"
        daysText="2 and a half days"
        title="Sick Leave"
        color={green}
      />,
    );
    for (const text of ['Sick Leave', '05 Mar', '07 Mar', '2 and a half days']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });
});
