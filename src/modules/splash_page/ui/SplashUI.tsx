/*
 * Draws the splash page and starts the provider's start-up decision when it mounts. The view keeps
 * no state of its own: the provider gets the router and does the navigating, while the page shows
 * a fixed picture of gradient lines, flower and logo.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { combinedBlueWhite } from '../../../constants/colors';
import { DeviceType } from '../../../constants/enums';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { getDeviceType, height, width } from '../../../utilities/common_utilities/screenSize';
import type { SplashProvider } from '../SplashProvider';

const background = argbColor(0xff080a0c);
const schoolLogo = require('../../../../assets/images/school_logo.png');
const bottomFlower = require('../../../../assets/images/bottom_flower.png');

export function SplashUI({ provider }: { provider: SplashProvider }) {
  const router = usePageRouter();

  // A different provider object would run the decision again; a new router object alone does not.
  useEffect(() => {
    void provider.loadData(router);
    // The decision runs once per visit of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [provider]);

  // On a phone the flower is stretched to the full width and a third of it in height, so a width
  // of 390 gives 130. Other devices keep the image's own size.
  const phone = getDeviceType() === DeviceType.phone;
  return (
    <View style={styles.page} accessibilityLabel="Splash">
      <View pointerEvents="none" style={styles.lines}>
        {[0.2, 0.3, 0.4, 0.5, 0.4, 0.3, 0.2].map((fraction, index) => (
          <LinearGradient
            key={index}
            colors={[background, combinedBlueWhite]}
            style={{ width: 1.5, height: height(fraction) }}
          />
        ))}
      </View>
      <Image
        source={bottomFlower}
        resizeMode={phone ? 'stretch' : 'center'}
        style={[styles.flower, phone && { width: width(1), height: width(1) / 3 }]}
      />
      <Image source={schoolLogo} resizeMode="contain" style={styles.logo} accessibilityLabel="School logo" />
    </View>
  );
}

/**
 * Built once when the module loads, so the logo width is not measured again on later renders.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: background, alignItems: 'center', justifyContent: 'center' },
  lines: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'flex-end',
  },
  flower: { position: 'absolute', bottom: 0 },
  logo: { width: width(0.45), height: 90 },
});
