import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { webAddress } from '../../../utilities/common_utilities/webAddress';
import type { IconView } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';

const white = argbColor(0xffffffff);
const lineEnds = argbColor(0x0fffffff);
const lineMiddle = argbColor(0xff78849f);

/** The rows of the school profile's card. */
export class SchoolProfileWidget {
  /** A row: the icon and the text, over a line that fades out at both ends. Rows do not react to taps. */
  commonFormField(text: string, Icon: IconView, label: string): ReactElement {
    return (
      <View key={label} accessibilityLabel={label} style={styles.field}>
        <View style={styles.row}>
          <Icon color={white} size={22} />
          <View style={styles.text}>{regularTextWithStyle(text, { color: white })}</View>
        </View>
        <LinearGradient
          colors={[lineEnds, lineMiddle, lineEnds]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
          style={styles.line}
        />
      </View>
    );
  }
}

/**
 * The school's logo from the network at its own size (narrowed to the screen), without placeholder or
 * disk cache. An empty or non-http(s) address, or one that cannot be loaded, shows nothing.
 */
export function SchoolLogo({ address }: { address: string | undefined }) {
  const uri = webAddress(address ?? '');
  const [size, setSize] = useState<{ width: number; height: number }>();
  const [failed, setFailed] = useState(false);
  const window = useWindowDimensions();
  if (!uri || failed) return null;
  const maxWidth = window.width - 32;
  const scale = size && size.width > maxWidth ? maxWidth / size.width : 1;
  return (
    <Image
      testID="school-logo"
      accessibilityLabel="School logo"
      source={{ uri }}
      cachePolicy="none"
      contentFit="contain"
      style={size ? { width: size.width * scale, height: size.height * scale } : styles.measuring}
      onLoad={(event) => setSize({ width: event.source.width, height: event.source.height })}
      onError={() => setFailed(true)}
    />
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 8 },
  text: { flex: 1 },
  line: { height: 1, alignSelf: 'stretch' },
  measuring: { width: 1, height: 1, opacity: 0 },
});
