import { useEffect, useState, type ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import type { RouteDescriptor } from '../../../utilities/auto_routing/RouteDescriptor';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { writeDate } from '../../../utilities/common_utilities/DateConversations';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CommonBorderButton } from '../../../utilities/common_utilities/widgets/CommonBorderButton';
import { FormTextField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import { ForwardArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import { TextController } from '../../../utilities/common_utilities/widgets/TextController';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { smsTexts } from '../smsTexts';
import type { TemplateChoice } from '../templateFilling';
import { CARD_COLOR, GREY } from './smsLooks';

// The parts the student and staff SMS forms share.

const strings = new Strings();
const MESSAGE_LINES = 8;
const LINE_HEIGHT = 21;

/** A text field's controller, owned by the calling view and disposed with it. */
export function useTextController(): TextController {
  const [controller] = useState(() => new TextController());
  useEffect(() => () => controller.dispose(), [controller]);
  return controller;
}

/**
 * A form's template: a picker opened through the descriptor; its choice fills the message and gives
 * the template's id, while leaving it with nothing changes nothing.
 */
export function useTemplateChoice(messageController: TextController) {
  const router = usePageRouter();
  const [selectedTemplateId, setSelectedTemplateId] = useState<string>();
  const chooseTemplate = async (picker: RouteDescriptor) => {
    const choice = await router.push<TemplateChoice>(picker);
    if (!choice) return;
    messageController.setText(choice[0]);
    setSelectedTemplateId(choice[1]);
  };
  return { selectedTemplateId, chooseTemplate };
}

/** A card with a label, upper-cased, over its content. */
export function FormSection({ label, children }: { label?: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      {label !== undefined && lightTextWithStyleColor(label.toUpperCase(), GREY)}
      {children}
    </View>
  );
}

/** The title field; its end shows the time the service adds to the title, which is not sent. */
export function TitleField({ controller, errorText }: { controller: TextController; errorText: string }) {
  const stamp = writeDate(new Date(), '-dd-MM-yyyy hh-mm-ss-a');
  return (
    <FormSection label={strings.title}>
      <FormTextField
        controller={controller}
        hint={strings.title.toUpperCase()}
        errorText={errorText}
        inputProps={{ accessibilityLabel: strings.title }}
        suffix={<View style={styles.stamp}>{lightTextWithStyleColor(stamp, GREY)}</View>}
      />
    </FormSection>
  );
}

/** The message: filled by a template only. */
export function MessageField({ controller, errorText }: { controller: TextController; errorText: string }) {
  return (
    <FormSection label={strings.message}>
      <FormTextField
        controller={controller}
        hint={strings.message.toUpperCase()}
        errorText={errorText}
        inputProps={{
          accessibilityLabel: strings.message,
          editable: false,
          multiline: true,
          style: { maxHeight: MESSAGE_LINES * LINE_HEIGHT },
        }}
      />
    </FormSection>
  );
}

/** The templates row: "Choose Templates" and an arrow. */
export function ChooseTemplatesRow({ onTap }: { onTap: () => void }) {
  return (
    <FormSection label={strings.templates}>
      <Pressable accessibilityRole="button" style={styles.row} onPress={onTap}>
        {regularTextWithStyle(smsTexts.chooseTemplates)}
        <ForwardArrowIcon color={GREY} size={18} />
      </Pressable>
    </FormSection>
  );
}

/** CANCEL and CONTINUE, or a spinner in their place while the form is being sent. */
export function FormButtons({
  busy,
  onCancel,
  onContinue,
}: {
  busy: boolean;
  onCancel: () => void;
  onContinue: () => void;
}) {
  if (busy) return <ActivityIndicator color={darkMode.primaryColor} accessibilityLabel="Scheduling" />;
  const button = (label: string, color: string, onTap: () => void) => (
    <CommonBorderButton
      fillColor="transparent"
      borderColor={color}
      borderWidth={1}
      radius={6}
      width={width(0.45)}
      height={45}
      onTap={onTap}
    >
      {regularTextWithStyle(label.toUpperCase(), { color, fontWeight: 500 })}
    </CommonBorderButton>
  );
  return (
    <View style={styles.buttons}>
      {button(strings.cancel2, GREY, onCancel)}
      {button(strings.continueLabel, darkMode.primaryColor, onContinue)}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { backgroundColor: CARD_COLOR, borderRadius: 6, padding: 14, gap: 6 },
  stamp: { flexShrink: 0 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 36 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 12 },
});
