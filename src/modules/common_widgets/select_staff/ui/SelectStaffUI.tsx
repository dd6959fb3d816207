/*
 * Shows the staff picker's page and passes presses on to the provider, which owns the rows and
 * their chosen state. Opening the page starts the load, and each notification from the provider
 * renders the page again, swapping the loader for the list. Confirm reads the chosen staff, hands
 * them to the callback and then closes the page.
 */
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../../constants/argbColor';
import { AlertType } from '../../../../constants/enums';
import { ErrorMessages } from '../../../../constants/ErrorMessages';
import { Strings } from '../../../../constants/Strings';
import type { SelectedStaffModel } from '../../../../models/SelectedStaffModel';
import { usePageRouter } from '../../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../../utilities/common_utilities/appBar';
import { noPersonAvatar } from '../../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../../utilities/common_utilities/ChangeNotifier';
import { SquareLoader } from '../../../../utilities/common_utilities/squareLoaderUtility';
import { TavolixToast } from '../../../../utilities/common_utilities/toastUtility';
import { photoAddressOf } from '../../../../utilities/common_utilities/webAddress';
import { CommonConfirmCancelButton } from '../../../../utilities/common_utilities/widgets/CommonConfirmCancelButton';
import { CommonSquareImageWidget } from '../../../../utilities/common_utilities/widgets/CommonSquareImageWidget';
import { CommonToggleButton } from '../../../../utilities/common_utilities/widgets/CommonToggleButton';
import { regularTextWithStyle } from '../../../../utilities/font_utilities/fontUtilities';
import { CustomCheckButton } from '../../select_class/widgets/CustomCheckButton';
import type { SelectStaffProvider } from '../SelectStaffProvider';

/**
 * Built once when the module loads, so renders reuse the same objects.
 */
const strings = new Strings();
const errors = new ErrorMessages();
const loaderBackground = argbColor(0xff121719);
const subtitleColor = argbColor(0xff78849f);

export interface SelectStaffUIProps {
  /**
   * Made by the parent and only used here, so this component does not dispose it.
   */
  provider: SelectStaffProvider;
  /**
   * Gets a list in row order that is never empty. A person listed under two departments and chosen
   * in both rows appears twice, so a receiver that needs unique ids must remove repeats.
   */
  selectedStaffCallback: (selected: SelectedStaffModel[]) => void;
}

/** Chooses any number of staff members, one by one or all at once. */
export function SelectStaffUI({ provider, selectedStaffCallback }: SelectStaffUIProps) {
  // Without this subscription, changes to the provider's fields would not reach the screen, since
  // they are plain properties and not React state.
  useNotifier(provider);
  const router = usePageRouter();
  // The callback is called once at most: a second Confirm while the page closes does nothing.
  const handedBack = useRef(false);

  // The load appends to staffList without emptying it, so it must run once per provider: a second
  // completed run would list everyone twice. The promise can be left unawaited because the
  // provider turns a failed load into a toast itself.
  useEffect(() => {
    void provider.getStaffListProvider();
  }, [provider]);

  const confirm = () => {
    // A ref changes at once, while a state value would stay old until the next render and let a
    // quick second press through.
    if (handedBack.current) return;
    try {
      const chosen = provider.selectedStaffList();
      // An empty choice returns before handedBack is set, so the user can still pick someone and
      // confirm again.
      if (chosen.length === 0) {
        TavolixToast(AlertType.warning, errors.selectAtLeastOneStaff);
        return;
      }
      handedBack.current = true;
      // The callback comes before the pop, so the receiver has the staff by the time the page
      // beneath shows again.
      selectedStaffCallback(chosen);
      router.pop();
    } catch {
      // The picker stays open.
    }
  };

  // Rows are addressed by their index in staffList, both as key and in selectStaff. StaffId would
  // not do, as it can be missing or occur twice. Filtering or sorting in this markup would make
  // index point at another person, so any reordering belongs in the provider.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <View style={styles.appBar}>
        <TitleAppBar title={strings.staff} />
      </View>
      {provider.loading ? (
        <SquareLoader color={loaderBackground} />
      ) : (
        <View style={styles.column}>
          <View style={styles.list}>
            <View style={styles.box}>
              <ScrollView style={styles.column} contentContainerStyle={styles.listContent}>
                <View style={styles.header}>
                  {regularTextWithStyle(strings.selectAllStaff, { fontSize: 16, fontWeight: 500 })}
                  <CustomCheckButton
                    label={strings.selectAllStaff}
                    value={provider.isAllSelected}
                    onTap={() => provider.selectAllStaff()}
                  />
                </View>
                {provider.staffList.map(({ member, isSelected }, index) => (
                  <View key={index} style={styles.row} testID="staff-row">
                    <CommonSquareImageWidget
                      width={60}
                      height={60}
                      radius={6}
                      imageUrl={photoAddressOf(member.profileUrl)}
                      placeholder={noPersonAvatar}
                    />
                    <View style={styles.texts}>
                      {regularTextWithStyle(member.StaffName ?? '', { fontSize: 16 })}
                      {regularTextWithStyle(member.Mobile ?? '', { color: subtitleColor, fontSize: 13 })}
                    </View>
                    <Pressable
                      accessibilityLabel={`Choose ${member.StaffName ?? ''}`}
                      accessibilityRole="button"
                      aria-selected={isSelected}
                      hitSlop={10}
                      onPress={() => provider.selectStaff(index)}
                    >
                      <CommonToggleButton on={isSelected} />
                    </Pressable>
                  </View>
                ))}
              </ScrollView>
            </View>
          </View>
          <View style={styles.bar}>
            <CommonConfirmCancelButton onConfirm={confirm} />
          </View>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * The list and the bar share the height below the title 7 to 1: of 800, the list area gets 700 and
 * the buttons 100. The title's zIndex keeps its shadow above the content that is drawn after it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  appBar: { boxShadow: '0px 1px 2px rgba(0, 0, 0, 0.4)', zIndex: 1 },
  column: { flex: 1 },
  // The list scrolls inside its box (the standard dark card's fill and corners); the title and the
  // buttons stay in place.
  box: { backgroundColor: argbColor(0xff121719), borderRadius: 6, flex: 1, overflow: 'hidden' },
  list: { flex: 7, padding: 16 },
  bar: { flex: 1, justifyContent: 'center' },
  listContent: { paddingHorizontal: 16, paddingBottom: 8 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: subtitleColor,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: argbColor(0x3378849f),
  },
  texts: { flex: 1 },
});
