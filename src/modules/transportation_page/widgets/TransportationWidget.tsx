/*
 * Builds the top parts of the transport page: its app bar and the banner above the trip tabs. The
 * banner layers the chosen bus's name and a small chip with the trips text over a faint picture.
 * The members are plain functions that return elements, and the page calls them while rendering
 * with values taken from its provider.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { busTrip } from '../transportTexts';
import { transportLooks } from './transportLooks';

const strings = new Strings();
/**
 * The bundler resolves this path at build time, so it has to remain a literal string.
 */
const busBanner = require('../../../../assets/images/bgImage.png');

/** The chosen bus's name and how many trips it makes. */
function busesAndTripsNumber(vehicleName: string, tripCount: number) {
  // TransportationWidget is declared further down, which works because this body runs only when
  // called, after the module has loaded. The gradient starts with a translucent blue, so the
  // picture shows through on that side.
  return (
    <View style={styles.banner}>
      <LinearGradient colors={[transportLooks.translucentBlue, transportLooks.dark]} style={styles.name}>
        {regularTextWithStyle(vehicleName, { fontSize: 16, fontWeight: 700 })}
      </LinearGradient>
      <View style={styles.chip}>
        {regularTextWithStyle(TransportationWidget.busTrip(tripCount), { fontSize: 12 })}
      </View>
    </View>
  );
}

/** The transport page's app bar, bus banner and trips text. */
export const TransportationWidget = {
  appBar: () => <TitleAppBar title={strings.transportation} />,
  busTrip,
  busesAndTripsNumber,
  /** The bus picture, faint, behind the chosen bus's name and trips. */
  driverTripWidget: (vehicleName: string, tripCount: number) => (
    <View style={styles.bannerBox}>
      <AssetImage source={busBanner} style={styles.picture} contentFit="cover" />
      {busesAndTripsNumber(vehicleName, tripCount)}
    </View>
  ),
};

/**
 * The picture is taken out of the layout and fills the box, so the name and chip lie over it at
 * the bottom edge. At a width of 360 the box is 150 high.
 */
const styles = StyleSheet.create({
  // The picture spans the width at its own proportions (720 by 300).
  bannerBox: { width: '100%', aspectRatio: 720 / 300, justifyContent: 'flex-end' },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%', opacity: 0.3 },
  banner: { flexDirection: 'row', alignItems: 'flex-end', gap: 10 },
  name: { paddingHorizontal: 30, paddingTop: 30, paddingBottom: 20, justifyContent: 'flex-end' },
  chip: {
    marginBottom: 20,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 12,
    backgroundColor: transportLooks.chip,
  },
});
