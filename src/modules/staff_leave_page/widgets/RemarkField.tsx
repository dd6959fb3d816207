/*
 * Lets an approver type a remark into a card styled like the details cards. The text lives in the
 * controller, so whoever owns it can read the remark when the decision is sent.
 */
import { StyleSheet, TextInput } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import type { TextController } from '../../../utilities/common_utilities/widgets/TextController';
import { regularTextStyle } from '../../../utilities/font_utilities/fontUtilities';
import { CARD_COLOR, CARD_PADDING, CARD_RADIUS } from './LeaveDetailsCards';

const strings = new Strings();
const MAX_LINES = 6;
const inputText = regularTextStyle({ color: argbColor(0xffffffff) });

/** The approver's remark: a borderless field of up to six lines. */
export function RemarkField({ controller }: { controller: TextController }) {
  // The input is controlled: typed text goes to setText and returns through controller.text.
  // Without this subscription the new value would not be drawn.
  useNotifier(controller);
  // With blurAndSubmit the return key closes the keyboard instead of adding a line, even though
  // the field is multiline; long text still wraps.
  return (
    <CommonBoxContainer color={CARD_COLOR} radius={CARD_RADIUS} padding={CARD_PADDING}>
      <TextInput
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={strings.remarks}
        placeholderTextColor={argbColor(0xff78849f)}
        multiline
        returnKeyType="done"
        submitBehavior="blurAndSubmit"
        textAlignVertical="top"
        style={[inputText, styles.input]}
      />
    </CommonBoxContainer>
  );
}

/**
 * The height limit follows the font's line height: a line height of 20 would give 6 * 20 = 120.
 */
const styles = StyleSheet.create({
  input: { paddingVertical: 6, paddingHorizontal: 0, maxHeight: MAX_LINES * Number(inputText.lineHeight) },
});
