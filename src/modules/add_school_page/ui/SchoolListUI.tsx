/*
 * Shows the stored schools as rows and lets the user switch to one, remove one or go on to add
 * another. Credentials and user details are two parallel lists joined by position, with the active
 * school at index 0. Switching and removing both go through the helpers in schoolSwitching, and
 * the lists they yield replace the local copy that the rows are drawn from. A switch locks out
 * further switches and removals until it ends, then either leaves the list open for another try or
 * closes it and navigates.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { ActivityIndicator, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { writeSchoolLists } from '../../../authentication/Authentication';
import type { SchoolLists } from '../../../authentication/schoolLists';
import { argbColor } from '../../../constants/argbColor';
import { AlertType } from '../../../constants/enums';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { Strings } from '../../../constants/Strings';
import type { UserCredentialRecord } from '../../../models/UserCredentialRecord';
import type { UserModel } from '../../../models/UserModel';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { dummyImage } from '../../../utilities/common_utilities/appAssets';
import { width } from '../../../utilities/common_utilities/screenSize';
import { TavolixToast, ToastHost } from '../../../utilities/common_utilities/toastUtility';
import { CommonButtonWidget } from '../../../utilities/common_utilities/widgets/CommonButtonWidget';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { BackArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { FrostedGlassPanel } from '../../home_page/widgets/FrostedGlassPanel';
import { CrossIcon } from '../../home_page/widgets/homeIcons';
import { removeSchoolAt, switchToSchool } from '../schoolSwitching';
import { RemoveSchoolDialog } from '../widgets/RemoveSchoolDialog';

const strings = new Strings();
const errors = new ErrorMessages();
const white = argbColor(0xffffffff);
const blue = argbColor(0xff3772ff);

/** The stored schools: tap one to switch to it, cross one out to remove it, or add another. */
export function SchoolListUI({
  userCredList,
  userDetailsList,
  onClose,
}: {
  userCredList: UserCredentialRecord[];
  userDetailsList: UserModel[];
  onClose: () => void;
}) {
  const router = usePageRouter();
  // The props only seed this state. Later changes to them are not picked up; the rows follow the
  // results of switchTo and remove.
  const [lists, setLists] = useState<SchoolLists>({ credentials: userCredList, users: userDetailsList });
  // The drawn side of a running switch: it hides the crosses and shows the spinner. The ref below
  // does the actual blocking.
  const [switching, setSwitching] = useState(false);
  // Index of the school whose removal awaits an answer, or undefined while no dialog is open.
  const [removing, setRemoving] = useState<number>();
  // Taps that land before the redraw must see a switch that has started.
  const switchRunning = useRef(false);
  // The list's own toast host goes with it: a failure that closes the list is told on the host
  // beneath, once this one has gone (its clean-up runs after the host has left).
  const toastAfterClose = useRef<string>(undefined);
  // The empty dependency list makes the clean-up run on unmount alone. It reads the ref at that
  // moment, so it sees a text set just before closing.
  useEffect(
    () => () => {
      if (toastAfterClose.current) TavolixToast(AlertType.error, toastAfterClose.current);
    },
    [],
  );

  // Signs in to the tapped school and acts on the outcome. With a single stored school there is
  // nothing to switch to, so the tap is ignored. Index 0 is not excluded: with two or more
  // schools, tapping the active one signs in to it again.
  const switchTo = async (index: number) => {
    if (switchRunning.current || lists.credentials.length < 2) return;
    switchRunning.current = true;
    setSwitching(true);
    try {
      const outcome = await switchToSchool(index, lists);
      // The outcome's lists may be reordered or shorter. For schools A, B, C and a tap on index 2,
      // success puts C at index 0, while a refused sign-in leaves A, B.
      setLists(outcome.lists);
      // This is the connectivity case: the schools keep their order and the list stays up, so its
      // own toast host can show the message. The `finally` block still unlocks the rows after this
      // return.
      if (outcome.keepListOpen) {
        if (outcome.toast) TavolixToast(AlertType.error, outcome.toast);
        return;
      }
      // Must be set before onClose, because the unmount clean-up reads it. After a successful
      // switch it is undefined and no toast follows.
      toastAfterClose.current = outcome.toast;
      onClose();
      if (outcome.open) router.replaceNamed(outcome.open);
    } catch {
      TavolixToast(AlertType.error, errors.somethingWentWrong);
    } finally {
      switchRunning.current = false;
      setSwitching(false);
    }
  };

  // Removes the school at the index from both lists at once, so the remaining entries still pair
  // up: removing index 1 of A, B, C leaves A, C in each.
  const remove = async (index: number) => {
    // A switch reorders the lists: nothing is removed while one runs.
    if (switchRunning.current) return;
    try {
      const remaining = removeSchoolAt(lists, index);
      // Storage is written before the state changes. If the write throws, the row stays on screen,
      // matching the lists as they were before the attempt.
      await writeSchoolLists(remaining);
      setLists(remaining);
    } catch {
      TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
    } finally {
      // Closes the dialog after success and failure alike.
      setRemoving(undefined);
    }
  };

  // Draws one row from the user details at the index. The active school gets the gradient and no
  // cross, so it can't be removed from here. Crosses also vanish during a switch, since an index
  // picked then could point at another school once the lists are reordered.
  const schoolCardWidget = (index: number): ReactElement => {
    const user = lists.users[index]?.data;
    const current = index === 0;
    return (
      <View key={index} style={styles.row}>
        {current && (
          <LinearGradient
            colors={[argbColor(0xff243e7e), argbColor(0x00243e7e)]}
            start={{ x: 0, y: 0.5 }}
            end={{ x: 1, y: 0.5 }}
            style={StyleSheet.absoluteFill}
          />
        )}
        <Pressable
          accessibilityRole="button"
          aria-selected={current}
          style={styles.school}
          onPress={() => void switchTo(index)}
        >
          <CommonCircleImageWidget
            size={50}
            imageUrl={typeof user?.imgUrl === 'string' ? user.imgUrl : ''}
            placeholder={dummyImage}
          />
          <View style={styles.names}>
            {regularTextWithStyle(user?.schoolName ?? '', { color: white, fontWeight: 500 })}
            {lightTextWithStyleColor(user?.name ?? '', argbColor(0xff9aa3b5), { fontWeight: 300 })}
          </View>
        </Pressable>
        {!current && !switching && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${user?.schoolName ?? ''}`}
            hitSlop={6}
            style={styles.remove}
            onPress={() => setRemoving(index)}
          >
            <CrossIcon color={white} size={14} />
          </Pressable>
        )}
      </View>
    );
  };

  // Rows are matched by position alone, so lists of unequal length, say 3 credentials and 2 users,
  // can't be paired reliably. In that case one error panel replaces the whole list, and a tap on
  // it closes the view.
  const body =
    lists.credentials.length !== lists.users.length ? (
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        style={styles.mismatch}
        onPress={onClose}
      >
        {regularTextWithStyle(errors.somethingWentWrongTryLater, { color: white, textAlign: 'center' })}
      </Pressable>
    ) : (
      <FrostedGlassPanel style={styles.panel}>
        <View style={styles.header}>
          <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onClose}>
            <BackArrowIcon color={white} />
          </Pressable>
          {regularTextWithStyle(strings.switchSchool2, { color: white, fontSize: 18, fontWeight: 600 })}
        </View>
        <ScrollView style={styles.rows} contentContainerStyle={styles.rowsContent}>
          {lists.credentials.map((_, index) => schoolCardWidget(index))}
        </ScrollView>
        <View style={styles.footer}>
          {switching ? (
            <ActivityIndicator color={blue} accessibilityLabel="Switching school" />
          ) : (
            <CommonButtonWidget
              width={width(0.75)}
              onPressed={() => {
                onClose();
                void router.pushNamed('addSchool');
              }}
              backgroundColor={blue}
              borderColor={blue}
              verticalPadding={12}
            >
              {regularTextWithStyle(strings.addSchool, { color: white, fontWeight: 600 })}
            </CommonButtonWidget>
          )}
        </View>
      </FrostedGlassPanel>
    );

  // A Modal is drawn above the rest of the screen, so it carries a toast host of its own beside
  // the list's. `removing` is compared with undefined and not tested for truth, because 0 is a
  // valid index.
  return (
    <View style={styles.dialog}>
      {body}
      <Modal
        transparent
        visible={removing !== undefined}
        animationType="fade"
        onRequestClose={() => setRemoving(undefined)}
      >
        {removing !== undefined && (
          <RemoveSchoolDialog onNo={() => setRemoving(undefined)} onYes={() => remove(removing)} />
        )}
        <ToastHost />
      </Modal>
      <ToastHost />
    </View>
  );
}

/**
 * `overflow: 'hidden'` on `row` clips the full-size gradient to the rounded corners. The footer's
 * minimum height keeps it from collapsing when the spinner replaces the button. `rows` does not
 * grow, so a short list keeps the panel small.
 */
const styles = StyleSheet.create({
  dialog: { flex: 1, justifyContent: 'center', padding: 16, backgroundColor: argbColor(0x8a000000) },
  mismatch: { padding: 24, borderRadius: 16, backgroundColor: argbColor(0xff1e2025) },
  panel: { maxHeight: '90%' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  rows: { flexGrow: 0 },
  rowsContent: { gap: 6, paddingHorizontal: 8 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 10, borderRadius: 10, overflow: 'hidden' },
  school: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1 },
  remove: {
    width: 26,
    height: 26,
    borderRadius: 13,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff3a3f4a),
  },
  footer: { alignItems: 'center', padding: 16, minHeight: 76, justifyContent: 'center' },
});
