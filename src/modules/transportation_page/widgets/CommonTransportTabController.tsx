/*
 * Draws the page of a single trip: its crew, then its stops with the students of each. When the
 * tab gains focus it has the provider load the trip's stops, and it reads the loading state and
 * the result back from the provider under the same trip id. The crew comes from the first stop,
 * and each stop becomes a tile that opens on its own. The text for an empty trip is exported too,
 * because the bus page uses it for a bus without trips.
 */
import { useCallback, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { CommonSquareImageWidget } from '../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { CallMessageChatButtons } from '../../../utilities/common_utilities/widgets/ContactWidget';
import {
  CarIcon,
  DownArrowIcon,
  PersonIcon,
  type IconProps,
} from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { TripDetailsData } from '../models/TransportTripDetails';
import type { TransportationTripDetails } from '../models/TransportationModel';
import type { TransportationProvider } from '../TransportationProvider';
import { stopStudentsText, stopTimeText } from '../transportTexts';
import { transportLooks } from './transportLooks';

export const NO_TRIP_DETAILS = 'No Trip details to show';

/** The centred text of a trip without stops, in a box half the screen height. */
export function noTripDetails() {
  // The height is computed at each call instead of in the style sheet, whose values are fixed when
  // the module loads.
  return (
    <View style={[styles.empty, { height: height(0.5) }]}>
      {regularTextWithStyle(NO_TRIP_DETAILS, { textAlign: 'center' })}
    </View>
  );
}

/** Call, text-message and messaging-app buttons for a number, in a quarter of the screen's width. */
function driverAyahDetailWidget(phoneNumber: string) {
  return <CallMessageChatButtons phoneNumber={phoneNumber} width={width(0.25)} />;
}

/**
 * The texts take all the free width, which pushes the contact buttons to the right edge. Without a
 * number the row stays, just without buttons.
 */
function CrewRow({
  Icon,
  title,
  name,
  phoneNumber,
}: {
  Icon: ComponentType<IconProps>;
  title: string;
  name: string;
  /**
   * Not optional, so a caller has to pass it even when the number is missing.
   */
  phoneNumber: string | undefined;
}) {
  return (
    <View style={styles.crew}>
      <Icon color={transportLooks.grey} size={26} />
      <View style={styles.crewTexts}>
        {lightTextWithStyleColor(title, transportLooks.grey)}
        {regularTextWithStyle(name, { fontSize: 18, fontWeight: 700 })}
      </View>
      {phoneNumber !== undefined && driverAyahDetailWidget(phoneNumber)}
    </View>
  );
}

/**
 * Each tile keeps its own open state, so several stops can be open at once. When the tab shows its
 * loader the tiles are unmounted, and they come back closed after a reload.
 */
function StopTile({ stop }: { stop: TripDetailsData }) {
  const [open, setOpen] = useState(false);
  // A stop without a student list counts as zero students, and opening it adds no rows.
  const students = stop.StudentList ?? [];
  // The row stretches both columns to the same height, so the stem beside the texts grows as the
  // student list opens and keeps leading down to the next stop.
  return (
    <View style={styles.stop}>
      <View style={styles.timeline}>
        <View style={styles.ring}>
          <View style={styles.dot} />
        </View>
        <View style={styles.stem} />
      </View>
      <View style={styles.stopBody}>
        <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen((shown) => !shown)}>
          {regularTextWithStyle(stop.StopName ?? '', { fontSize: 12, fontWeight: 700 })}
          <View style={styles.stopLine}>
            {lightTextWithStyleColor(stopTimeText(stop.StartTime), transportLooks.grey)}
            {lightTextWithStyleColor(stopStudentsText(students.length), transportLooks.grey)}
          </View>
        </Pressable>
        {open &&
          students.map((student, index) => (
            <View key={`${student.StudentId ?? ''}-${index}`} style={styles.student}>
              <CommonSquareImageWidget
                height={56}
                width={56}
                radius={10}
                imageUrl=""
                placeholder={noPersonAvatar}
              />
              <View style={{ width: width(0.45) }}>
                {regularTextWithStyle(student.StudentName ?? '', { fontSize: 16 })}
                {lightTextWithStyleColor(student.ClassName ?? '', transportLooks.grey)}
              </View>
            </View>
          ))}
      </View>
    </View>
  );
}

/** One trip's tab: it loads the trip's stops each time it comes into view, and shows only them. */
export function CommonTransportTabController({
  trip,
  provider,
  focused,
}: {
  trip: TransportationTripDetails;
  provider: TransportationProvider;
  focused: boolean;
}) {
  // The stops and the loading state live in the provider and not in React state, so this
  // subscription is what redraws the tab when they change.
  useNotifier(provider);
  // This one string is used to load the trip, to ask whether it is loading and to fetch its stops.
  // All three must use the same form, or the tab would look under a different key from the one it
  // loaded. Trips without an id share "0".
  const tripId = String(trip.TripId ?? 0);
  const vehicleId = String(trip.VehicleId ?? 0);
  // An inline function would be new on every redraw, and each provider notification causes one.
  // This one changes only with the provider or one of the ids.
  const load = useCallback(
    () => void provider.getTransportationDetailsWithTripId(tripId, vehicleId),
    [provider, tripId, vehicleId],
  );
  // Has to stay above the early returns below, since React needs the same hooks to run in each
  // render.
  useLoadOnTabFocus(focused, load);

  // Checked before the stops, so that a reload shows the loader even if stops from an earlier load
  // are still held.
  if (provider.tripLoading(tripId)) return <SquareLoader color={transportLooks.card} />;
  const stops = provider.tripStops(tripId);
  // Undefined means that the provider holds no stops for this trip, which is different from an
  // empty list: nothing is drawn here, while the empty list gets the text below.
  if (!stops) return null;
  if (stops.length === 0) return noTripDetails();
  // The check above guarantees at least one stop. Only the first one is asked for the crew, so a
  // different driver named on a later stop would not show.
  const [first] = stops;
  // This list scrolls inside the page's own ScrollView, and Android needs nestedScrollEnabled for
  // that. The driver's row is drawn even without a name, whereas the second row depends on a name
  // being present.
  return (
    <ScrollView nestedScrollEnabled contentContainerStyle={styles.content}>
      <CrewRow
        Icon={CarIcon}
        title="DRIVER"
        name={first.DriverName ?? ''}
        phoneNumber={first.DriverContactNo}
      />
      {first.AyahName !== undefined && (
        <CrewRow Icon={PersonIcon} title="AYAH" name={first.AyahName} phoneNumber={first.AyahContactNo} />
      )}
      <View style={styles.divider} />
      <View style={styles.routeHead}>
        {regularTextWithStyle('Pick Up Route', { fontSize: 18, fontWeight: 700 })}
        <DownArrowIcon color={transportLooks.grey} size={20} />
      </View>
      {stops.map((stop, index) => (
        <StopTile key={`${stop.StopName ?? ''}-${index}`} stop={stop} />
      ))}
    </ScrollView>
  );
}

/**
 * The ring is 14 wide with a border of 3, which leaves 8 inside; the 6-point dot therefore sits
 * with 1 point free on each side.
 */
const styles = StyleSheet.create({
  empty: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingVertical: 8 },
  crew: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 8 },
  crewTexts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: transportLooks.line, marginVertical: 8 },
  routeHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 8,
  },
  stop: { flexDirection: 'row', gap: 10 },
  timeline: { alignItems: 'center', width: 18, paddingTop: 4 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    borderWidth: 3,
    borderColor: transportLooks.ring,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: transportLooks.blue },
  stem: { width: 2, flex: 1, minHeight: 24, backgroundColor: transportLooks.blue, opacity: 0.6 },
  stopBody: { width: 300, maxWidth: '85%', paddingBottom: 14 },
  stopLine: { flexDirection: 'row', gap: 15 },
  student: { flexDirection: 'row', alignItems: 'center', gap: 12, marginLeft: 18, marginTop: 10 },
});
