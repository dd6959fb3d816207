/*
 * Asks for confirmation and reports the answer through two callbacks, leaving the removal itself
 * to the caller. The dialog does not close itself: the caller unmounts it, after "No" at once and
 * after "Yes" when its work has ended.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { CommonButtonWidget } from '../../../utilities/common_utilities/widgets/CommonButtonWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { FrostedGlassPanel } from '../../home_page/widgets/FrostedGlassPanel';

const strings = new Strings();
const white = argbColor(0xffffffff);
const blue = argbColor(0xff3772ff);

/** "Are you sure?" before a stored school is removed; "Yes" acts once. */
export function RemoveSchoolDialog({ onNo, onYes }: { onNo: () => void; onYes: () => Promise<void> }) {
  // Never set back to false, so one mounted dialog accepts one "Yes". `SchoolListUI` renders the
  // dialog only while a row is chosen, so the next question starts with a new ref.
  const removing = useRef(false);
  const yes = () => {
    // A second press while the first removal is still being written would run `onYes` again for
    // the same index. A ref is seen at once, without waiting for a redraw.
    if (removing.current) return;
    removing.current = true;
    // The promise is dropped here, so `onYes` has to handle its own failures. The `remove`
    // function of `SchoolListUI` does so by catching the error and showing a toast.
    void onYes();
  };
  return (
    <View style={styles.barrier}>
      <FrostedGlassPanel style={[styles.panel, { width: width(0.8), minHeight: height(0.25) }]}>
        {regularTextWithStyle(strings.areYouSure, { color: white, fontSize: 18, fontWeight: 600 })}
        <View style={styles.divider} />
        {regularTextWithStyle(strings.youWillNotAbleToAccessThisSchoolAnymore, {
          color: white,
          textAlign: 'center',
        })}
        <View style={styles.buttons}>
          <CommonButtonWidget
            width={width(0.32)}
            onPressed={onNo}
            backgroundColor="transparent"
            borderColor={blue}
            verticalPadding={10}
          >
            {regularTextWithStyle(strings.no, { color: white })}
          </CommonButtonWidget>
          <CommonButtonWidget
            width={width(0.32)}
            onPressed={yes}
            backgroundColor={blue}
            borderColor={blue}
            verticalPadding={10}
          >
            {regularTextWithStyle(strings.yes, { color: white })}
          </CommonButtonWidget>
        </View>
      </FrostedGlassPanel>
    </View>
  );
}

/**
 * `barrier` fills the modal and dims what lies behind it, with the panel centred on top.
 * `space-between` spreads the question, the divider, the text and the buttons over the panel's
 * minimum height.
 */
const styles = StyleSheet.create({
  barrier: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0x66000000),
  },
  panel: { alignItems: 'center', justifyContent: 'space-between', gap: 12, padding: 18 },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x66ffffff) },
  buttons: { flexDirection: 'row', gap: 14 },
});
