import type { ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
  regularTextWithStyleColor,
} from '../../font_utilities/fontUtilities';
import { ForwardArrowIcon, type IconView } from './icons';

// The leave row and the leave details header. They show the texts they are given; the callers
// format dates, durations and statuses.

const grey = argbColor(0xff78849f);
const white = argbColor(0xffffffff);

interface StatusLook {
  statusColor: ColorValue;
  statusIcon: IconView;
  iconColor: ColorValue;
}

/** The square tile at a row's start: the status icon on a disc of the status colour. */
function StatusTile({ statusColor, statusIcon: StatusIcon, iconColor }: StatusLook) {
  return (
    <View style={styles.tile}>
      <View style={[styles.disc, { backgroundColor: statusColor }]}>
        <StatusIcon color={iconColor} size={20} />
      </View>
    </View>
  );
}

/** From and to with a small white dot between them (the dot stays when both are empty). */
export function LeaveDateRange({
  fromText,
  toText,
  color = grey,
}: {
  fromText: string;
  toText: string;
  color?: ColorValue;
}) {
  return (
    <View style={styles.dateRange}>
      {lightTextWithStyleColor(fromText, color)}
      <View testID="date-dot" style={styles.dot} />
      {lightTextWithStyleColor(toText, color)}
    </View>
  );
}

interface LeaveSummary extends StatusLook {
  name: string;
  fromText: string;
  toText: string;
}

/** The tile, then the name over the dates and a last line. */
function LeaveSummaryRow({
  name,
  fromText,
  toText,
  lastLine,
  ...look
}: LeaveSummary & { lastLine: ReactElement }) {
  return (
    <>
      <StatusTile {...look} />
      <View style={styles.texts}>
        {regularTextWithStyle(name, { fontSize: 15, fontWeight: 500 })}
        <LeaveDateRange fromText={fromText} toText={toText} />
        {lastLine}
      </View>
    </>
  );
}

export interface CommonLeaveWidgetProps extends LeaveSummary {
  durationText: string;
  onTap: () => void;
}

/** A row of a leave list; a tap anywhere on it runs the callback. */
export function CommonLeaveWidget({ durationText, onTap, ...summary }: CommonLeaveWidgetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <LeaveSummaryRow {...summary} lastLine={lightTextWithStyleColor(durationText, grey)} />
      <ForwardArrowIcon color={grey} size={18} />
    </Pressable>
  );
}

export interface CommonLeaveDetailsHeaderWidgetProps extends LeaveSummary {
  statusText: string;
}

/** The header of a leave's details: the row's tile, name and dates, and the status in its colour. */
export function CommonLeaveDetailsHeaderWidget({
  statusText,
  ...summary
}: CommonLeaveDetailsHeaderWidgetProps) {
  return (
    <View style={styles.row}>
      <LeaveSummaryRow {...summary} lastLine={regularTextWithStyleColor(statusText, summary.statusColor)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  tile: {
    width: 56,
    height: 56,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff1c2227),
  },
  disc: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, marginHorizontal: 12, gap: 2 },
  dateRange: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: white },
});
