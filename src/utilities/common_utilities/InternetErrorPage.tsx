/*
 * Shows a centred picture, a heading, a hint to turn on a connection and a retry button. The page
 * makes no connection check of its own: pressing the button only replaces the page with the route
 * at '/', which is Splash in the route table, and the start sequence goes on from there.
 */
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

const errorMessages = new ErrorMessages();
const black = argbColor(0xff000000);

/** The page for a lost connection; "TRY AGAIN" goes back to the start. */
export function InternetErrorPage() {
  // Reads the navigation and route hooks, so the page has to be rendered as a screen inside a
  // navigator.
  const router = usePageRouter();
  return (
    <View style={styles.page}>
      <AssetImage source={noInternetImage} contentFit="contain" style={styles.image} />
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
    </View>
  );
}

/**
 * Evaluated once when the module loads, so the button takes the primary colour as it is at that
 * moment, while the hint's width is worked out in each render. The picture's height follows from
 * its ratio of 600 to 420: 300 units of width give 210 of height. The elevation shadow appears on
 * Android only.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
    backgroundColor: argbColor(0xffffffff),
  },
  image: { width: '100%', aspectRatio: 600 / 420 },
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
