/*
 * Draws the transport page from its provider: a loader while the buses load, then a grid of bus
 * tiles above a card with the chosen bus's trips. Mounting the page starts the load. A tap on a
 * tile goes two ways: the provider takes over the bus's name and trips, and the local index moves
 * the highlight and renews the trip tabs. The two must change together, or the highlighted tile
 * and the card would show different buses.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import {
  CommonTabView,
  type TabPage,
  type TabTitleLooks,
} from '../../../utilities/common_utilities/widgets/CommonTabView';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { TransportationTripDetails, TransportationVehcileList } from '../models/TransportationModel';
import type { TransportationProvider } from '../TransportationProvider';
import { CommonTransportTabController, noTripDetails } from '../widgets/CommonTransportTabController';
import { TransportationWidget } from '../widgets/TransportationWidget';
import { transportLooks } from '../widgets/transportLooks';

const TRIP_TITLES: TabTitleLooks = { selected: { fontSize: 14, fontWeight: 700 }, other: { fontSize: 12 } };

const strings = new Strings();
const TILES_PER_ROW = 6;
/**
 * Used both as the panel's padding and in the tile width; if the two differed, six tiles would no
 * longer fill a row exactly.
 */
const PANEL_INSET = 10;
const TAB_BAR_HEIGHT = 48;

/**
 * Carries the trip along with its tab, so renderPage needs no lookup by key.
 */
interface TripTab extends TabPage {
  trip: TransportationTripDetails;
}

function BusTile({
  bus,
  selected,
  size,
  onTap,
}: {
  bus: TransportationVehcileList;
  selected: boolean;
  size: number;
  onTap: () => void;
}) {
  // One line: a name too long for the tile is drawn smaller ("Bus 10" on a small phone).
  const name = regularTextWithStyle(bus.VehcileName ?? '', {
    fontSize: 11,
    textAlign: 'center',
    textOverflow: 'shrink',
  });
  // The outer box has the full tile size and its padding makes the gap between tiles. The size
  // therefore needs no allowance for margins, and a tap in the gap still counts.
  return (
    <Pressable
      accessibilityRole="button"
      aria-selected={selected}
      onPress={onTap}
      style={[styles.tileSpace, { width: size, height: size }]}
    >
      {selected ? (
        <LinearGradient colors={[transportLooks.dark, transportLooks.blue]} style={styles.tile}>
          {name}
        </LinearGradient>
      ) : (
        <View style={[styles.tile, styles.flatTile]}>{name}</View>
      )}
    </Pressable>
  );
}

/** The chosen bus's trips, one tab each; a bus without trips says so. */
function tripTabbarController(provider: TransportationProvider, busKey: string) {
  // The position keeps keys unique when trip ids are missing or repeated: two trips without an id
  // become "trip-0" and "trip-1".
  const tabs: TripTab[] = provider.vehicleTrips.map((trip, index) => ({
    key: `${trip.TripId ?? 'trip'}-${index}`,
    title: trip.TripName ?? '',
    trip,
  }));
  if (tabs.length === 0) return noTripDetails();
  // The page scrolls vertically, so a flexible child would have no height to fill; the tab view
  // gets a definite one, its bar plus the page area.
  return (
    <View style={{ height: TAB_BAR_HEIGHT + height(0.5) }}>
      <CommonTabView
        key={busKey}
        tabs={tabs}
        scrollable
        emphasiseSelected={TRIP_TITLES}
        renderPage={(tab, focused) => (
          <CommonTransportTabController trip={tab.trip} provider={provider} focused={focused} />
        )}
      />
    </View>
  );
}

/** The transport page: the buses as numbered tiles, and the chosen bus's trips with their stops. */
export function TransportationUI({ provider }: { provider: TransportationProvider }) {
  // The provider is changed in place and stays the same object, so React sees its changes only
  // through this subscription.
  useNotifier(provider);
  // Starts at 0 to agree with the provider, which chooses the first bus itself when the load
  // succeeds.
  const [selectedIndex, setSelectedIndex] = useState(0);
  const screenWidth = useWindowDimensions().width;
  // The void makes the effect return undefined; React would otherwise take the returned promise
  // for a cleanup function.
  useEffect(() => void provider.getTransportationList(), [provider]);

  // Empty before the first answer, and after a first load that failed: the page then has no tiles
  // and the card shows the "no trips" view.
  const buses = provider.transportationModel?.data?.TransportationVehcileList ?? [];
  // The trip tabs are made anew for the chosen bus, so its first trip's tab asks for its stops.
  const chooseBus = (index: number) => {
    // The position, not the bus id, marks the choice, so buses with equal or missing ids never
    // light up together. The fallbacks of 0 and '' match those the provider uses for the first
    // bus.
    const bus = buses[index];
    provider.assignTransportationDetailsList(bus.VehcileId ?? 0, bus.VehcileName ?? '');
    setSelectedIndex(index);
  };
  // On a screen 380 wide: (380 - 2 * 10) / 6 = 60 for each tile. The width comes from a hook, so
  // turning the device recomputes it.
  const tileSize = (screenWidth - 2 * PANEL_INSET) / TILES_PER_ROW;

  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {TransportationWidget.appBar()}
      {provider.loading ? (
        <SquareLoader color={transportLooks.page} />
      ) : (
        <ScrollView>
          <View style={styles.panel}>
            {regularTextWithStyle(strings.schoolBuses, { fontSize: 20 })}
            {lightTextWithStyleColor(strings.selectSchoolBusNumberForMoreDetails, transportLooks.grey)}
            <View style={styles.grid}>
              {buses.map((bus, index) => (
                <BusTile
                  key={`${bus.VehcileId ?? ''}-${index}`}
                  bus={bus}
                  size={tileSize}
                  selected={index === selectedIndex}
                  onTap={() => chooseBus(index)}
                />
              ))}
            </View>
          </View>
          <View style={styles.card}>
            {TransportationWidget.driverTripWidget(
              provider.selectedVehicleName,
              provider.vehicleTrips.length,
            )}
            <View style={styles.trips}>{tripTabbarController(provider, String(selectedIndex))}</View>
          </View>
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

/**
 * Both tile looks share the tile style and differ in background alone, so choosing a bus does not
 * shift the grid.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: transportLooks.page },
  panel: { padding: PANEL_INSET, gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 12 },
  tileSpace: { padding: 5 },
  tile: { flex: 1, borderRadius: 7, padding: 5, alignItems: 'center', justifyContent: 'center' },
  flatTile: { backgroundColor: transportLooks.tile },
  card: { margin: 12, borderRadius: 12, backgroundColor: transportLooks.card, overflow: 'hidden' },
  trips: { padding: 10, borderBottomLeftRadius: 12, borderBottomRightRadius: 12 },
});
