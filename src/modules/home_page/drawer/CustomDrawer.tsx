/*
 * Draws the drawer's panel: a header with the signed-in user's school and the year choice, a
 * scrolling list of entries, and the school logo at the foot. The header takes the user from
 * DataKeys and the years from the provider, whose notifications redraw the drawer; choosing a year
 * goes back to the provider, which reloads the dashboard. Tapping the switch link reads the stored
 * schools first and then shows them in a modal. The list's measured sizes decide whether a hint of
 * further entries is drawn over its foot.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useState, type ReactElement } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Authentication } from '../../../authentication/Authentication';
import type { SchoolLists } from '../../../authentication/schoolLists';
import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { scaffoldKey } from '../../../constants/scaffoldKey';
import { Strings } from '../../../constants/Strings';
import { reportError } from '../../../utilities/api_utilities/reportFailure';
import { PinEntryRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { dummyImage } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { width } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { DownArrowIcon, type IconView } from '../../../utilities/common_utilities/widgets/icons';
import {
  headingMediumTextWithStyle,
  lightTextWithStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { SchoolListUI } from '../../add_school_page/ui/SchoolListUI';
import type { HomeProvider } from '../HomeProvider';
import { FrostedGlassPanel } from '../widgets/FrostedGlassPanel';
import {
  BuildingIcon,
  DashboardIcon,
  HouseIcon,
  InfoIcon,
  LogoutIcon,
  PadlockIcon,
} from '../widgets/homeIcons';
import { AcademicYearDropdown } from './AcademicYearDropdown';

const strings = new Strings();
const white = argbColor(0xffffffff);
const schoolLogo = require('../../../../assets/images/school_logo.png');

/** Both stored lists of schools, read afresh. */
async function readStoredSchools(): Promise<SchoolLists> {
  const auth = new Authentication();
  // The two reads run one after the other, and if either rejects the whole call rejects, so a
  // caller never gets one list without the other.
  const users = await auth.getUserDetails();
  const credentials = await auth.getUserCred();
  return { credentials, users };
}

/** The drawer over the dashboard: who is signed in where, the year, the school list and the app's pages. */
export function CustomDrawer({ provider }: { provider: HomeProvider }) {
  // The provider's years and selected id are plain fields, so without this subscription the
  // dropdown would keep showing old values after a change.
  useNotifier(provider);
  const router = usePageRouter();
  // Holds the lists and also says whether the modal is open: undefined means closed. Closing drops
  // the lists, so the next opening reads storage again.
  const [schoolLists, setSchoolLists] = useState<SchoolLists>();
  // The entries' list: its height, its content's and how far it is scrolled.
  const [list, setList] = useState({ frame: 0, content: 0, offset: 0 });
  // Read on each render and possibly undefined, for which the header falls back to the placeholder
  // picture and an empty school name.
  const user = DataKeys.currentUser?.data;

  const openSchoolList = async () => {
    try {
      // The state is set only after both reads succeed, so a failure is reported and leaves the
      // modal as it was. Awaiting inside the try is what lets the catch see a rejection; the press
      // handler discards the promise.
      setSchoolLists(await readStoredSchools());
    } catch (error) {
      reportError(error);
    }
  };

  // A plain function that returns an element, not a component. A component declared in here would
  // be a new type on each render, and React would remount its entries every time.
  const drawerItems = (label: string, Icon: IconView, onTap: () => void): ReactElement => (
    <Pressable key={label} accessibilityRole="button" style={styles.item} onPress={onTap}>
      <Icon color={white} size={22} />
      {headingMediumTextWithStyle(label)}
    </Pressable>
  );

  // The image address is used only if it is a string; anything else becomes empty text. The year
  // field is left out until at least one year has loaded, so it never opens an empty menu. The
  // provider ignores a chosen id unless exactly one year has it.
  const drawerHeader = () => (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="link"
        style={styles.switchSchool}
        hitSlop={8}
        onPress={() => void openSchoolList()}
      >
        {lightTextWithStyle(strings.switchSchool, { fontWeight: 700, fontSize: 13 })}
      </Pressable>
      <View style={styles.school}>
        <CommonCircleImageWidget
          size={46}
          imageUrl={typeof user?.imgUrl === 'string' ? user.imgUrl : ''}
          placeholder={dummyImage}
        />
        <View style={{ width: width(0.45) }}>
          {regularTextWithStyle(user?.schoolName ?? '', { color: white, fontWeight: 700 })}
        </View>
      </View>
      {provider.academicYearList.length > 0 && (
        <AcademicYearDropdown
          years={provider.academicYearList}
          value={provider.selectedAcademicYearId}
          onChanged={(id) => provider.changeAcademicYearFunction(id)}
        />
      )}
    </View>
  );

  // The backdrop gradient comes first so that it lies beneath the content. Each list event updates
  // its own field from the latest state, so measurements arriving together don't overwrite one
  // another. With content 256 and frame 200, the hint shows at offset 0 (256 > 201) and goes at
  // the end, offset 56 (256 > 257 is false); the spare 1 absorbs rounding. Before any layout, 0 >
  // 1 keeps it hidden.
  return (
    <FrostedGlassPanel style={[styles.panel, { width: width(0.75) }]}>
      <LinearGradient
        colors={[argbColor(0xff000000), argbColor(0x00000000)]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <SafeAreaView style={styles.content} edges={['top']}>
        {drawerHeader()}
        <View style={styles.divider} />
        <ScrollView
          style={styles.items}
          contentContainerStyle={styles.itemsContent}
          onLayout={({ nativeEvent }) => setList((list) => ({ ...list, frame: nativeEvent.layout.height }))}
          onContentSizeChange={(_, content) => setList((list) => ({ ...list, content }))}
          onScroll={({ nativeEvent }) =>
            setList((list) => ({ ...list, offset: nativeEvent.contentOffset.y }))
          }
          scrollEventThrottle={32}
        >
          {drawerItems(strings.home, HouseIcon, () => scaffoldKey.closeDrawer())}
          {drawerItems(
            strings.pin,
            PadlockIcon,
            () => void router.push(PinEntryRoute({ changeSecurityPinOrNot: true })),
          )}
          {drawerItems(strings.profile, DashboardIcon, () => void router.pushNamed('userProfile'))}
          {drawerItems(strings.schoolProfile, BuildingIcon, () => void router.pushNamed('schoolProfile'))}
          {drawerItems(strings.aboutUs, InfoIcon, () => void router.pushNamed('aboutUs'))}
          {drawerItems(strings.logout, LogoutIcon, () => void new Authentication().logoutRequest())}
        </ScrollView>
        {/* Entries below the fold: the list's foot fades and points down. */}
        {list.content > list.frame + list.offset + 1 && (
          <View style={styles.more} pointerEvents="none" testID="drawer-more">
            <LinearGradient
              colors={[argbColor(0x00000000), argbColor(0xe6000000)]}
              style={StyleSheet.absoluteFill}
            />
            <DownArrowIcon color={white} size={20} />
          </View>
        )}
        <AssetImage source={schoolLogo} contentFit="contain" style={styles.logo} />
      </SafeAreaView>
      <Modal
        transparent
        visible={schoolLists !== undefined}
        animationType="fade"
        onRequestClose={() => setSchoolLists(undefined)}
      >
        {schoolLists && (
          <SchoolListUI
            userCredList={schoolLists.credentials}
            userDetailsList={schoolLists.users}
            onClose={() => setSchoolLists(undefined)}
          />
        )}
      </Modal>
    </FrostedGlassPanel>
  );
}

/**
 * The entries share the list's free height because both they and the content container may grow.
 * Six entries plus 16 of padding need 256 to 316: a frame of 286 makes each 45 high, a taller one
 * than 316 leaves them at 50, and one below 256 scrolls. The hint's negative top margin must equal
 * its height, so that it overlaps the list's foot without pushing the logo down.
 */
const styles = StyleSheet.create({
  panel: { height: '100%', borderTopLeftRadius: 0, borderBottomLeftRadius: 0 },
  content: { flex: 1, paddingHorizontal: 16, paddingBottom: 16 },
  header: { gap: 14, paddingTop: 12, paddingBottom: 16 },
  switchSchool: { alignSelf: 'flex-end' },
  school: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x66ffffff) },
  items: { flex: 1 },
  itemsContent: { flexGrow: 1, paddingVertical: 8 },
  // 50 high where the list has room, down to 40 before it has to scroll.
  item: { flexDirection: 'row', alignItems: 'center', gap: 16, flexGrow: 1, minHeight: 40, maxHeight: 50 },
  more: { height: 32, marginTop: -32, alignItems: 'center', justifyContent: 'flex-end' },
  logo: { width: 120, height: 60, alignSelf: 'center' },
});
