import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argbColor } from '../../constants/argbColor';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { Strings } from '../../constants/Strings';
import { usePageRouter } from '../auto_routing/usePageRouter';
import { headingTextWithStyleColor, regularTextStyle } from '../font_utilities/fontUtilities';
import { noInternetImage } from './appAssets';
import { width } from './screenSize';
import { darkMode } from '../theme_utilities/darkMode';
import { AssetImage } from './widgets/AssetImage';
import { PageScrollView } from './widgets/PageScrollView';

const errorMessages = new ErrorMessages();
const black = argbColor(0xff000000);

const PAGE_PADDING = 16;

/**
 * The picture across the page at its own proportions (600 by 420). Given in full: the browser
 * would otherwise draw a bundled picture at its own height, whatever its width.
 */
function imageSize() {
  const across = width(1) - 2 * PAGE_PADDING;
  return { width: across, height: (across * 420) / 600 };
}

/** The page for a lost connection; "TRY AGAIN" goes back to the start. */
export function InternetErrorPage() {
  const router = usePageRouter();
  return (
    // Centred where it fits; on a short screen it scrolls.
    <PageScrollView style={styles.page} contentContainerStyle={styles.column}>
      <AssetImage source={noInternetImage} contentFit="contain" style={imageSize()} />
      <View style={styles.gap16} />
      {headingTextWithStyleColor(errorMessages.noInternetConnection, black, {
        fontSize: 22,
        fontWeight: 500,
      })}
      <View style={styles.gap10} />
      <View style={{ width: width(0.7) }}>
        <Text style={[regularTextStyle({ color: black }), styles.centred]}>
          {errorMessages.turnOnWifiOrData}
        </Text>
      </View>
      <View style={styles.gap16} />
      <Pressable accessibilityRole="button" style={styles.button} onPress={() => router.replaceNamed('/')}>
        {headingTextWithStyleColor(new Strings().tryAgain, argbColor(0xffffffff), {
          fontSize: 15,
          fontWeight: 500,
        })}
      </Pressable>
    </PageScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xffffffff) },
  column: { alignItems: 'center', justifyContent: 'center', padding: PAGE_PADDING },
  gap16: { height: 16 },
  gap10: { height: 10 },
  centred: { textAlign: 'center' },
  button: {
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 20,
    backgroundColor: darkMode.primaryColor,
    elevation: 2,
  },
});
