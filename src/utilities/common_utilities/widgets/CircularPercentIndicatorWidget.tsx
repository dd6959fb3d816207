import { useEffect, useId, useState } from 'react';
import { Animated, Easing, StyleSheet, View, type ColorValue } from 'react-native';
import { Circle, Defs, G, LinearGradient, Stop, Svg } from './svg';

import { argbColor } from '../../../constants/argbColor';
import { percentageBackgroundBlack } from '../../../constants/colors';
import { lightTextStyle, regularTextStyle } from '../../font_utilities/fontUtilities';
import { ShrinkingText } from '../../font_utilities/ShrinkingText';

const DEFAULT_LINE_WIDTH = 10;
/** Where the arc starts, in degrees clockwise from the top. */
const START_ANGLE = 240;
const FILL_DURATION_MS = 1200;

const DECIMAL_NUMBER = /^\s*[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a percentage text holds; the empty text, "null" and any other non-number hold none. */
function percentageOf(text: string): number | undefined {
  return DECIMAL_NUMBER.test(text) ? Number(text) : undefined;
}

/** The percentage text as a fraction of one: 0 when it holds no number. */
export function convertToPercent(percentage: string): number {
  return (percentageOf(percentage) ?? 0) / 100;
}

/** What the centre shows before " %": the number as written, or 0 when there is none. */
export function percentLabel(percentage: string): string {
  return percentageOf(percentage) === undefined ? '0' : percentage.trim();
}

/** The share of the ring the arc covers: the fraction, kept within the ring. */
function arcShare(percentage: string): number {
  return Math.min(1, Math.max(0, convertToPercent(percentage)));
}

/** A value that runs from 0 to the target over the fill time whenever the target changes. */
function useFilling(target: number): number {
  const [shown, setShown] = useState(0);
  useEffect(() => {
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => setShown(value));
    const filling = Animated.timing(progress, {
      toValue: target,
      duration: FILL_DURATION_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    filling.start();
    return () => {
      filling.stop();
      progress.removeListener(listener);
    };
  }, [target]);
  return shown;
}

export interface CircularPercentIndicatorWidgetProps {
  radius: number;
  gradientColors: readonly ColorValue[];
  /** "" or "null" for none, else a number from 0 to 100. */
  percentage: string;
  lineWidth?: number;
}

/** The attendance and fee ring: an arc filled to the percentage, with the percentage in its centre. */
export function CircularPercentIndicatorWidget({
  radius,
  gradientColors,
  percentage,
  lineWidth = DEFAULT_LINE_WIDTH,
}: CircularPercentIndicatorWidgetProps) {
  const share = arcShare(percentage);
  const shown = useFilling(share);
  const size = radius * 2;
  const ringRadius = radius - lineWidth / 2;
  const circumference = 2 * Math.PI * ringRadius;
  const outerDisc = disc(radius - 9);
  const innerDisc = disc(radius - 18);
  const gradientId = `ring${useId().replace(/[^A-Za-z0-9]/g, '')}`;

  return (
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 0, max: 100, now: Math.round(share * 100) }}
      style={[styles.box, { width: size, height: size }]}
    >
      <Svg width={size} height={size}>
        <Defs>
          <LinearGradient id={gradientId} x1={0} y1={0} x2={size} y2={0} gradientUnits="userSpaceOnUse">
            {gradientColors.map((color, index) => (
              <Stop
                key={index}
                offset={gradientColors.length > 1 ? index / (gradientColors.length - 1) : 0}
                stopColor={color}
              />
            ))}
          </LinearGradient>
        </Defs>
        <Circle
          cx={radius}
          cy={radius}
          r={ringRadius}
          stroke={percentageBackgroundBlack}
          strokeWidth={lineWidth}
          fill="none"
        />
        {shown > 0 && (
          // Drawn from the right-hand point (SVG's zero angle), turned to start at the start angle.
          <G rotation={START_ANGLE - 90} origin={`${radius}, ${radius}`}>
            <Circle
              testID="percent-arc"
              cx={radius}
              cy={radius}
              r={ringRadius}
              stroke={`url(#${gradientId})`}
              strokeWidth={lineWidth}
              strokeLinecap="round"
              strokeDasharray={[circumference * shown, circumference]}
              fill="none"
            />
          </G>
        )}
      </Svg>
      <View style={[styles.centre, styles.card, outerDisc]}>
        <View style={[styles.innerDisc, innerDisc]} />
      </View>
      {/* On one line inside the ring's stroke, drawn smaller where it would run into it
          ("100.0 %" on a small ring). */}
      <View style={[styles.centre, styles.label]}>
        <View style={[styles.centre, { width: Math.max(0, 2 * (radius - lineWidth) - 4) }]}>
          <ShrinkingText style={numberStyle}>
            {[
              { text: percentLabel(percentage), style: numberStyle },
              { text: ' %', style: percentStyle },
            ]}
          </ShrinkingText>
        </View>
      </View>
    </View>
  );
}

CircularPercentIndicatorWidget.convertToPercent = convertToPercent;

const white = argbColor(0xffffffff);
const numberStyle = regularTextStyle({ color: white, fontSize: 15, fontWeight: 700 });
const percentStyle = lightTextStyle({ color: white, fontSize: 14 });

function disc(discRadius: number) {
  const side = Math.max(0, discRadius * 2);
  return { width: side, height: side, borderRadius: side / 2 };
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  card: {
    position: 'absolute',
    backgroundColor: argbColor(0xff1e2025),
    boxShadow: '0px 10px 20px rgba(0, 0, 0, 0.45)',
  },
  innerDisc: { backgroundColor: argbColor(0xff191a1e) },
  label: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
