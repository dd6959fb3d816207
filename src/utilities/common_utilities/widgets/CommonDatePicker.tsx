/*
 * Draws a month grid with paging arrows, a weekday row and two buttons, and keeps the choice in
 * local state until a button is pressed. The shown month and the selected day are separate states:
 * the arrows change the first, a tap on a day changes the second. The date helpers decide which
 * months can be reached and which days can be tapped, both from the same range. The parent hears
 * nothing while the user browses; it is called on confirm or cancel.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { writeDate } from '../DateConversations';
import { width } from '../screenSize';
import { CreateSuccessToast } from '../toastUtility';
import { CommonBorderButton } from './CommonBorderButton';
import {
  DEFAULT_DAY_RANGE,
  dateTimeText,
  isSelectable,
  isSunday,
  monthWeeks,
  pagedMonth,
  sameDay,
  sameMonth,
  WEEKDAY_NAMES,
  type DayRange,
} from './datePickerDays';
import { BackChevronIcon, CalendarIcon, ForwardArrowIcon } from './icons';

const strings = new Strings();
const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);
/**
 * Shared by disabled arrows and days outside the range, so both read as unavailable.
 */
const dimmed = argbColor(0xff3b4250);
const red = argbColor(0xffe53935);
const accentBlue = argbColor(0xff3772ff);
const boxColor = argbColor(0xff1c2227);

/**
 * An inline month calendar for one day. "Confirm Date" sends the chosen day's date-time text to the
 * callback (with the "Date Selected Successfully" toast unless `announce` is false); "Cancel" sends the
 * empty text and starts over from now. It never closes anything.
 */
export function CommonDatePicker({
  title,
  onDateSelected,
  range = DEFAULT_DAY_RANGE,
  announce = true,
}: {
  title: string;
  /**
   * Must accept the empty text as well as a date-time text, since cancelling sends ''.
   */
  onDateSelected: (dateTime: string) => void;
  range?: DayRange;
  announce?: boolean;
}) {
  // Starts on the present moment, so confirming without tapping a day sends today's date.
  const [selectedDay, setSelectedDay] = useState(() => new Date());
  const [shownMonth, setShownMonth] = useState(() => new Date());
  // Taken once: a block left open across midnight keeps the old weekday until it is built anew.
  const [today] = useState(() => new Date());
  const showsCurrentMonth = sameMonth(shownMonth, today);
  // 42 % of the screen each, narrower only where the block itself is too narrow for two.
  const buttonWidth = width(0.42);

  // A null from pagedMonth means the range allows no move that way, and the shown month then
  // stays. The selected day is untouched by paging.
  const page = (step: 1 | -1) => {
    const month = pagedMonth(shownMonth, step, range);
    if (month) setShownMonth(month);
  };

  const cancel = () => {
    onDateSelected('');
    setSelectedDay(new Date());
  };

  // The callback runs before the toast, and its result is not awaited or checked.
  const confirm = () => {
    onDateSelected(dateTimeText(selectedDay));
    if (announce) CreateSuccessToast(strings.dateSelectedSuccessfully);
  };

  // Asks pagedMonth the same question as page does, so an arrow is enabled exactly when pressing
  // it would change the month.
  const monthArrow = (step: 1 | -1) => {
    const enabled = pagedMonth(shownMonth, step, range) !== null;
    // The capital letter matters: JSX treats a lowercase tag as a built-in element, not as this
    // variable.
    const Arrow = step === 1 ? ForwardArrowIcon : BackChevronIcon;
    return (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={step === 1 ? 'Next month' : 'Previous month'}
        disabled={!enabled}
        hitSlop={8}
        style={styles.arrow}
        onPress={() => page(step)}
      >
        <Arrow color={enabled ? white : dimmed} size={20} />
      </Pressable>
    );
  };

  // A null day still draws a cell, which keeps the other days under their weekday. Its key is
  // prefixed because a blank at index 3 would otherwise share the key 3 with the third of the
  // month.
  const dayCell = (day: Date | null, index: number) => {
    if (!day) return <View key={`empty-${index}`} style={styles.cell} />;
    const selectable = isSelectable(day, range);
    const selected = sameDay(day, selectedDay);
    // The range is tested first, so a Sunday outside it is dimmed, not red.
    const color = !selectable ? dimmed : isSunday(day) ? red : white;
    return (
      <Pressable
        key={day.getDate()}
        accessibilityRole="button"
        accessibilityLabel={writeDate(day, 'EEEE, d MMMM yyyy')}
        aria-selected={selected}
        disabled={!selectable}
        style={[styles.cell, selected && styles.selected]}
        onPress={() => setSelectedDay(day)}
      >
        {regularTextWithStyle(String(day.getDate()), { color, textAlign: 'center' })}
      </Pressable>
    );
  };

  return (
    <View style={styles.box}>
      <View style={styles.header}>
        <CalendarIcon color={accentBlue} size={22} />
        {regularTextWithStyle(title, { fontWeight: 600, fontSize: 16 })}
      </View>
      <View style={styles.monthRow}>
        {monthArrow(-1)}
        {regularTextWithStyle(writeDate(shownMonth, 'MMMM yyyy'), { fontWeight: 600 })}
        {monthArrow(1)}
      </View>
      <View style={styles.week}>
        {WEEKDAY_NAMES.map((name, weekday) => {
          // getDay counts from 0 for Sunday, so WEEKDAY_NAMES has to start with Sunday: on a
          // Wednesday getDay gives 3 and the fourth name is bold. In other months no name is.
          const bold = showsCurrentMonth && weekday === today.getDay();
          return (
            <View key={name} style={styles.cell}>
              {regularTextWithStyle(name, {
                color: bold ? white : grey,
                fontSize: 11,
                fontWeight: bold ? 700 : 400,
                textAlign: 'center',
              })}
            </View>
          );
        })}
      </View>
      {monthWeeks(shownMonth).map((week, row) => (
        <View key={row} style={styles.week}>
          {week.map((day, column) => dayCell(day, row * 7 + column))}
        </View>
      ))}
      <View style={styles.buttons}>
        <CommonBorderButton
          fillColor="transparent"
          borderColor={grey}
          borderWidth={1}
          radius={8}
          width={buttonWidth}
          height={44}
          onTap={cancel}
        >
          {regularTextWithStyle(strings.cancel.toUpperCase(), { fontWeight: 500 })}
        </CommonBorderButton>
        <CommonBorderButton
          fillColor="transparent"
          borderColor={accentBlue}
          borderWidth={1}
          radius={8}
          width={buttonWidth}
          height={44}
          onTap={confirm}
        >
          {regularTextWithStyle(strings.confirmDate.toUpperCase(), { color: accentBlue, fontWeight: 500 })}
        </CommonBorderButton>
      </View>
    </View>
  );
}

/**
 * Weekday names, blanks and days share the cell style, whose flex of 1 splits each row into equal
 * columns; giving one of them another width would break the alignment.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: boxColor, borderRadius: 12, padding: 12, gap: 6 },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingBottom: 4 },
  monthRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  arrow: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { flex: 1, height: 36, alignItems: 'center', justifyContent: 'center', borderRadius: 8 },
  selected: { borderWidth: 1.5, borderColor: accentBlue },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, paddingTop: 8 },
});
