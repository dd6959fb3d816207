import { Children, Fragment, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import type { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import type { SelectedStaffModel } from '../../../models/SelectedStaffModel';
import { SelectClassRoute, SelectStaffRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { CustomSquareLoader, SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonBorderButton } from '../../../utilities/common_utilities/widgets/CommonBorderButton';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import {
  CommonImageCarousel,
  PageController,
} from '../../../utilities/common_utilities/widgets/CommonImageCarousel';
import {
  CommonSelectClass,
  CommonSelectStaff,
} from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { findImagesInList, getImageFile } from '../../../utilities/common_utilities/widgets/imageFiles';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';

// The frame of the bulletin, event and news pages: the app bar, the details column with its picture
// carousel, and the create form with its Cancel / Submit bar.

const strings = new Strings();
const grey = argbColor(0xff78849f);
const green = argbColor(0xff24a047);
/** The bar: about two of fourteen shares of the page under the app bar. */
const BUTTON_BAR_SHARE = 0.12;

/** The picture of a list row: its first picture, else the item's default picture (a text), else none. */
export function noticePicture(addresses: readonly string[], defaultImage: unknown): string {
  return getImageFile(addresses) || (typeof defaultImage === 'string' ? defaultImage : '');
}

/** A notice page: the app bar, then the body. */
export function NoticePage({ title, children }: { title?: string; children?: ReactNode }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      {title !== undefined && <TitleAppBar title={title} />}
      {children}
    </SafeAreaView>
  );
}

interface CarouselState {
  currentImageIndex: number;
  currentSelectedImage: (index: number) => void;
}

/**
 * A notice's details: the carousel of its pictures (when it has any), then the body and what follows
 * it, in a scrolling column.
 */
export function NoticeDetailsLayout({
  title,
  attachments,
  carousel,
  children,
}: {
  title: string;
  attachments: readonly string[];
  carousel: CarouselState;
  children: ReactNode;
}) {
  const [pageController] = useState(() => new PageController(0));
  const pictures = findImagesInList(attachments);
  return (
    <NoticePage title={title}>
      <ScrollView contentContainerStyle={styles.details}>
        {pictures.length > 0 && (
          <View style={styles.carousel}>
            <CommonImageCarousel
              height={height(0.4)}
              pageController={pageController}
              onPageChanged={(index) => carousel.currentSelectedImage(index)}
              currentIndex={carousel.currentImageIndex}
              imageList={pictures}
            />
          </View>
        )}
        {children}
      </ScrollView>
    </NoticePage>
  );
}

/**
 * A create form: the loader while the form's limits load, else its fields in a scrolling part over a
 * bar with Cancel and Submit (the small loader in their place while a create runs).
 */
export function NoticeFormLayout({
  title,
  loading,
  submitLoading,
  onSubmit,
  children,
}: {
  title: string;
  loading: boolean;
  submitLoading: boolean;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const router = usePageRouter();
  const button = (label: string, color: string, onTap: () => void) => (
    <CommonBorderButton
      fillColor="transparent"
      borderColor={color}
      borderWidth={1}
      radius={8}
      width={width(0.45)}
      height={45}
      onTap={onTap}
    >
      {regularTextWithStyle(label.toUpperCase(), { color, fontWeight: 600 })}
    </CommonBorderButton>
  );
  return (
    <NoticePage title={title}>
      {loading ? (
        <SquareLoader color={darkMode.scaffoldBackgroundColor} />
      ) : (
        <View style={styles.form}>
          <PageScrollView style={styles.fields} contentContainerStyle={styles.fieldList}>
            {children}
          </PageScrollView>
          <View style={[styles.buttons, { height: height(BUTTON_BAR_SHARE) }]}>
            {submitLoading ? (
              <CustomSquareLoader size={40} />
            ) : (
              <>
                {button(strings.cancel, grey, () => router.pop())}
                {button(strings.submit, green, onSubmit)}
              </>
            )}
          </View>
        </View>
      )}
    </NoticePage>
  );
}

/** The box of a create form's picker rows, a divider between two rows. */
export function PickerBox({ children }: { children: ReactNode }) {
  return (
    <CommonBoxContainer color={argbColor(0xff121719)} radius={6} padding={14}>
      {Children.toArray(children).map((row, index) => (
        <Fragment key={index}>
          {index > 0 && <View style={styles.divider} />}
          {row}
        </Fragment>
      ))}
    </CommonBoxContainer>
  );
}

/** The classes row of a create form: a tap opens the class picker, whose choice replaces the shown one. */
export function ClassPickerRow({
  selected,
  onPicked,
}: {
  selected: readonly SelectedClassIdNameModel[];
  onPicked: (list: SelectedClassIdNameModel[]) => void;
}) {
  const router = usePageRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(SelectClassRoute({ selectedClassCallback: onPicked }))}
    >
      <CommonSelectClass selectedClasses={selected} />
    </Pressable>
  );
}

/** The staff row of a create form: a tap opens the staff picker, whose choice replaces the shown one. */
export function StaffPickerRow({
  selected,
  onPicked,
}: {
  selected: readonly SelectedStaffModel[];
  onPicked: (list: SelectedStaffModel[]) => void;
}) {
  const router = usePageRouter();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(SelectStaffRoute({ selectedStaffCallback: onPicked }))}
    >
      <CommonSelectStaff selectedStaff={selected} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  details: { padding: 14, gap: 16 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x33ffffff), marginVertical: 6 },
  carousel: { marginHorizontal: -14 },
  form: { flex: 1 },
  fields: { flex: 1 },
  fieldList: { paddingHorizontal: 14, paddingVertical: 14, gap: 14 },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    gap: 12,
    backgroundColor: darkMode.appBarBackground,
  },
});
