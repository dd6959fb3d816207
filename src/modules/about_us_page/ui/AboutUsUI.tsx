/*
 * Draws a static dark page on top of a sparse grid of thin gradient lines. The component turns two
 * lists of screen fractions into lines and puts them in a layer that ignores touches. Over that
 * layer lies one column with the back button, logo and texts, and a footer pushed to the bottom
 * edge. The footer's link hands the maker's address to the URL launcher, and does nothing when
 * there is no address.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppSettings } from '../../../constants/AppSettings';
import { argbColor } from '../../../constants/argbColor';
import { combinedBlueWhite, combinedBottomNavigationBlack } from '../../../constants/colors';
import { appBarBackButton } from '../../../utilities/common_utilities/appBar';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { launchNormalUrlFunction } from '../../../utilities/common_utilities/launchers';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { makerPageAddress } from '../makerAddress';

const white = argbColor(0xffffffff);
const nearBlack = argbColor(0xff0c0f13);
const TAGLINE = 'Next-Generation Academic Information System';
const VERSION = 'Version 3.0.21';
const POWERED_BY = 'Powered by';

// Where the decorative lines run, as fractions of the screen.
const HORIZONTAL_LINES = [0.12, 0.38, 0.64, 0.9];
const VERTICAL_LINES = [0.1, 0.42, 0.78];

/**
 * The bundler resolves an image require while building, so the path has to stay a literal string.
 * The result is the asset's number, which the image widget takes as its source.
 */
function initData(): number {
  return require('../../../../assets/images/school_logo.png') as number;
}

/** The About page: the logo, the tagline and version, and the maker's web address at the bottom. */
export function AboutUsUI() {
  // The logo is set as the page starts, before its first paint.
  const [logo] = useState<number>(initData);

  // The fraction serves as both key and position: 0.9 gives the key h0.9 and a top of 90%.
  // Fractions within one list must therefore differ. Start and end share y 0.5, so the colours run
  // from left to right along the line.
  const blueLineHorizontal = (top: number): ReactElement => (
    <LinearGradient
      key={`h${top}`}
      colors={[nearBlack, combinedBlueWhite, combinedBottomNavigationBlack, nearBlack]}
      start={{ x: 0, y: 0.5 }}
      end={{ x: 1, y: 0.5 }}
      style={[styles.horizontal, { top: `${top * 100}%` }]}
    />
  );
  // Without start and end the gradient takes its default direction, top to bottom, which follows
  // the line's length. A fraction of 0.1 places it 10% from the left edge.
  const blueLineVertical = (left: number): ReactElement => (
    <LinearGradient
      key={`v${left}`}
      colors={[nearBlack, combinedBottomNavigationBlack, combinedBlueWhite, nearBlack]}
      style={[styles.vertical, { left: `${left * 100}%` }]}
    />
  );

  const makerPage = makerPageAddress();
  const bottomHeader = (): ReactElement => (
    <View style={styles.bottom}>
      {regularTextWithStyle(POWERED_BY, { color: argbColor(0xff78849f), fontSize: 13 })}
      <Pressable
        accessibilityRole="link"
        onPress={() => {
          // The launch is not awaited, so its outcome does not reach this page.
          if (makerPage) void launchNormalUrlFunction(makerPage);
        }}
      >
        {regularTextWithStyle(AppSettings.makerHost, { color: white, fontSize: 16, fontWeight: 600 })}
      </Pressable>
    </View>
  );

  // The line layer comes first so that the content paints over it.
  return (
    <View style={styles.page}>
      <View style={StyleSheet.absoluteFill} pointerEvents="none">
        {HORIZONTAL_LINES.map(blueLineHorizontal)}
        {VERTICAL_LINES.map(blueLineVertical)}
      </View>
      <SafeAreaView style={styles.content} edges={['top', 'bottom']}>
        {appBarBackButton()}
        <View style={styles.upper}>
          <AssetImage source={logo} contentFit="contain" style={styles.logo} />
          {regularTextWithStyle(TAGLINE, { color: white, fontSize: 30, fontWeight: 700 })}
          {regularTextWithStyle(VERSION, { color: combinedBlueWhite, fontSize: 15, fontWeight: 500 })}
        </View>
        {bottomHeader()}
      </SafeAreaView>
    </View>
  );
}

/**
 * The line styles fix the thickness to 1 and pin both ends; the missing offset is added inline for
 * each line. The automatic top margin of the bottom style takes up the free height of the content
 * column, which works because that column fills the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: nearBlack },
  horizontal: { position: 'absolute', left: 0, right: 0, height: 1 },
  vertical: { position: 'absolute', top: 0, bottom: 0, width: 1 },
  content: { flex: 1, paddingHorizontal: 16 },
  upper: { marginTop: '12%', alignItems: 'flex-start', gap: 16, paddingHorizontal: 8 },
  logo: { width: 120, height: 120 },
  bottom: { marginTop: 'auto', alignItems: 'center', gap: 4, paddingBottom: 24 },
});
