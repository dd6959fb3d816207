/*
 * Shows the school that was just added and offers two ways on. Home opens the home route and
 * leaves the active school as it is, while Check In passes the router to the provider, which
 * switches schools and navigates itself. The school's details come from the shared DataKeys, and
 * the busy state comes from the provider, whose notifications redraw the page. While the provider
 * is busy, a loader takes the place of the whole panel content.
 */
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { DataKeys } from '../../../constants/DataKeys';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { dummyImage } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { width } from '../../../utilities/common_utilities/screenSize';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonButtonWidget } from '../../../utilities/common_utilities/widgets/CommonButtonWidget';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { CheckCircleIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { AddSchoolProvider } from '../AddSchoolProvider';

const strings = new Strings();
const white = argbColor(0xffffffff);
const blue = argbColor(0xff3772ff);
const panelColor = argbColor(0xff121719);

export function AddSchoolSuccessUI({ provider }: { provider: AddSchoolProvider }) {
  // The loading flag is a plain field on the provider, so without this subscription a change to it
  // would not swap the loader in or out.
  useNotifier(provider);
  const router = usePageRouter();
  // Read on each render from shared data that does not trigger a redraw by itself. When no added
  // school is set, the name and designation fall back to empty texts.
  const added = DataKeys.switchUserModel?.data;

  // The image address is used when it is a string; any other value becomes an empty one, with the
  // placeholder image supplied beside it. Check In is not awaited, because the provider reports
  // failures through its own toast and busy flag.
  const content = (
    <View style={styles.content}>
      <View style={styles.school}>
        <View style={styles.ring}>
          <CommonCircleImageWidget
            size={90}
            imageUrl={typeof added?.imgUrl === 'string' ? added.imgUrl : ''}
            placeholder={dummyImage}
          />
        </View>
        {regularTextWithStyle(added?.schoolName ?? '', {
          color: white,
          fontSize: 22,
          fontWeight: 700,
          textAlign: 'center',
        })}
        {regularTextWithStyle(added?.designation ?? '', { color: white, fontSize: 16 })}
      </View>
      <View style={styles.school}>
        <CheckCircleIcon color={argbColor(0xff4caf50)} size={56} />
        {regularTextWithStyle(strings.schoolAddedSuccessfully, {
          color: white,
          fontSize: 18,
          fontWeight: 600,
        })}
        <View style={styles.buttons}>
          <CommonButtonWidget
            width={width(0.38)}
            onPressed={() => router.replaceNamed('/navigateToHome')}
            backgroundColor="transparent"
            borderColor={blue}
            verticalPadding={12}
          >
            {regularTextWithStyle(strings.home, { color: white, fontWeight: 500 })}
          </CommonButtonWidget>
          <CommonButtonWidget
            width={width(0.38)}
            onPressed={() => void provider.checkInToSwitchedSchool(router)}
            backgroundColor={blue}
            borderColor={blue}
            verticalPadding={12}
          >
            {regularTextWithStyle(strings.checkIn, { color: white, fontWeight: 500 })}
          </CommonButtonWidget>
        </View>
      </View>
    </View>
  );

  // Swapping the content out also removes both buttons, so Home cannot be tapped while a check-in
  // is under way. After a failure the flag drops and the buttons return for another try.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.panel}>{provider.loading ? <SquareLoader color={panelColor} /> : content}</View>
    </SafeAreaView>
  );
}

/**
 * The ring is sized around the 90 wide image: 98 less a border of 2 on each side leaves 94, so a
 * gap of 2 shows all round. Its radius of 49 is half the width, which makes it a circle; change
 * these numbers together with the image size.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c), padding: 16 },
  panel: { flex: 1, borderRadius: 16, overflow: 'hidden', backgroundColor: panelColor },
  content: { flex: 1, justifyContent: 'space-between', paddingVertical: 48, paddingHorizontal: 20 },
  school: { alignItems: 'center', gap: 12 },
  ring: {
    width: 98,
    height: 98,
    borderRadius: 49,
    borderWidth: 2,
    borderColor: blue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttons: { flexDirection: 'row', gap: 16, marginTop: 12 },
});
