import { StyleSheet, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { LeaveDateRange } from './CommonLeaveWidget';
import { GradientSingleItemWidget } from './GradientSingleItemWidget';

export interface CommonLeaveDatesWidgetProps {
  fromText: string;
  toText: string;
  daysText: string;
  title: string;
  /**
   * Colours only the marker's outline and the gradient's first colour; the dates stay white
   * whatever is passed.
   */
  color: ColorValue;
}

/** One leave period: the title over a marker and a band shaded from the status colour. */
export function CommonLeaveDatesWidget({
  fromText,
  toText,
  daysText,
  title,
  color,
}: CommonLeaveDatesWidgetProps) {
  return (
    <View style={styles.period}>
      {regularTextWithStyle(title)}
      <View style={styles.periodRow}>
        <View style={[styles.marker, { borderColor: color }]} />
        <View style={styles.band}>
          <GradientSingleItemWidget
            radius={12}
            horizontalPadding={16}
            verticalPadding={6}
            firstColor={color}
            secondColor={argbColor(0xff1c2227)}
            leftSide={false}
          >
            {/* The days at the end of the dates' line, or under them at the end where both do not fit. */}
            <View style={styles.bandContent}>
              <LeaveDateRange fromText={fromText} toText={toText} color={white} />
              <View style={styles.days}>{regularTextWithStyle(daysText, { fontWeight: 500 })}</View>
            </View>
          </GradientSingleItemWidget>
        </View>
      </View>
    </View>
  );
}

const white = argbColor(0xffffffff);

const styles = StyleSheet.create({
  period: { gap: 8 },
  periodRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  marker: { width: 10, height: 10, borderRadius: 5, borderWidth: 2 },
  band: { flex: 1 },
  bandContent: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 12, rowGap: 2 },
  days: { marginLeft: 'auto' },
});
