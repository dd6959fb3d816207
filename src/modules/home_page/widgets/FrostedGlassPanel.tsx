import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { argbColor } from '../../../constants/argbColor';

// The browser blurs what lies behind the panel; on the phones the panel is a dark translucent glass.
const blurBehind = Platform.OS === 'web' ? ({ backdropFilter: 'blur(14px)' } as ViewStyle) : undefined;

/** A rounded panel of frosted glass over whatever lies behind it. */
export function FrostedGlassPanel({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={[styles.glass, blurBehind, style]}>{children}</View>;
}

const styles = StyleSheet.create({
  glass: {
    backgroundColor: argbColor(0xcc15181d),
    borderColor: argbColor(0x33ffffff),
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 16,
    overflow: 'hidden',
  },
});
