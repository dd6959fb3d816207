/*
 * Draws the two decision buttons for a leave request and passes a tap straight to the caller's
 * callback. It holds no state of its own: the caller sets `busy` while a decision is sent and
 * clears it afterwards, which brings the buttons back. Both buttons share one outlined shape and
 * differ in label, colour and callback.
 */
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CustomSquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonBorderButton } from '../../../utilities/common_utilities/widgets/CommonBorderButton';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { CARD_COLOR } from './LeaveDetailsCards';

const strings = new Strings();
const REJECT_COLOR = argbColor(0xff959595);
const APPROVE_COLOR = argbColor(0xff24a047);

interface LeaveActionBarProps {
  busy: boolean;
  onReject: () => void;
  onApprove: () => void;
}

function ActionButton({ label, color, onTap }: { label: string; color: string; onTap: () => void }) {
  return (
    <CommonBorderButton
      fillColor={CARD_COLOR}
      borderColor={color}
      borderWidth={1}
      radius={6}
      width={width(0.45)}
      height={48}
      onTap={onTap}
    >
      {regularTextWithStyle(label.toUpperCase(), { color, fontWeight: 500 })}
    </CommonBorderButton>
  );
}

/** REJECT and APPROVE, or a small loader in their place while a decision is on its way. */
export function LeaveActionBar({ busy, onReject, onApprove }: LeaveActionBarProps) {
  // The buttons are unmounted rather than disabled while `busy` is true, so this bar can't send a
  // second decision until the caller clears the flag.
  if (busy) return <CustomSquareLoader size={30} />;
  return (
    <View style={styles.row}>
      <ActionButton label={strings.reject} color={REJECT_COLOR} onTap={onReject} />
      <ActionButton label={strings.approve} color={APPROVE_COLOR} onTap={onApprove} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', gap: 12 },
});
