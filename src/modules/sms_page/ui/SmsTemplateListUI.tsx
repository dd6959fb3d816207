/*
 * Lets the user pick an SMS template and returns the message to the page that opened this one. A
 * tap either closes the page at once with the template's own text or, when the template has custom
 * fields, hands it to the provider, whose mappingTemplate then brings up a dialog over the list.
 * The dialog fills the typed values into the text and closes the whole page through the same
 * function as a direct choice.
 */
import { useRef, useState } from 'react';
import { FlatList, Modal, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { FormKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { height, width } from '../../../utilities/common_utilities/screenSize';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { FormTextField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { SmsTemplate, StaffTemplates, Templates } from '../models/InputFieldsModels';
import { smsTexts } from '../smsTexts';
import type { SMSProvider } from '../SMSProvider';
import {
  customFieldTokens,
  fillTemplate,
  templateChoice,
  tokenLabel,
  type TemplateChoice,
} from '../templateFilling';
import { CARD_COLOR, GREY } from '../widgets/smsLooks';

const strings = new Strings();

/** The dialog asking for a template's custom fields; SUBMIT fills them into the template's text. */
function CustomFieldsDialog({
  provider,
  template,
  onClosed,
}: {
  provider: SMSProvider;
  template: SmsTemplate;
  /**
   * Called with the filled choice on submit and with no argument on dismissal; either way the
   * whole page closes, not just the dialog.
   */
  onClosed: (choice?: TemplateChoice) => void;
}) {
  // Created once for each opening and kept across renders, because the fields are given this key
  // and submit validates through the same object.
  const [form] = useState(() => new FormKey());
  // Tokens and controllers are matched by position: the token at index i takes its value from
  // customFieldControllers[i]. With tokens [A, B] and the texts 'Mon' and '9', A gets 'Mon' and B
  // gets '9'. Reordering or filtering just one of the lists would pair values with the wrong
  // tokens.
  const tokens = customFieldTokens(template);
  const submit = () => {
    // When validation fails nothing is filled in and the dialog stays open.
    if (!form.validate()) return;
    const values = provider.customFieldControllers.map((controller) => controller.text);
    onClosed(
      templateChoice(fillTemplate(template.templateContent ?? '', tokens, values), template.templateId),
    );
  };
  // The Android back button arrives through onRequestClose and counts as a dismissal, like a press
  // on the backdrop. The inner Pressable with its empty handler takes the presses made inside the
  // dialog; without it they would reach the backdrop and close the page while the user is filling
  // in fields.
  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => onClosed()}>
      <Pressable style={styles.backdrop} accessibilityLabel="Close the dialog" onPress={() => onClosed()}>
        <Pressable style={styles.dialog} accessibilityRole="none" onPress={() => undefined}>
          {regularTextWithStyle(smsTexts.customFieldsMapping, { fontSize: 18, fontWeight: 600 })}
          <ScrollView
            style={{ width: 300, maxWidth: width(1) - 72, height: height(0.4) }}
            keyboardShouldPersistTaps="handled"
          >
            {tokens.map((token, index) => {
              // A token without a controller at its index gets no field, so a controller list
              // shorter than the tokens does not break the rendering.
              const controller = provider.customFieldControllers[index];
              return controller ? (
                <View key={index} style={styles.field}>
                  <FormTextField
                    controller={controller}
                    label={tokenLabel(token)}
                    hint={token}
                    errorText={strings.pleaseEnterValue}
                    form={form}
                    inputProps={{ style: styles.input }}
                  />
                </View>
              ) : null;
            })}
          </ScrollView>
          <Pressable accessibilityRole="button" style={styles.submit} onPress={submit}>
            {regularTextWithStyle(strings.submit.toUpperCase(), { fontWeight: 500 })}
          </Pressable>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

interface TemplateListProps<Template extends SmsTemplate> {
  provider: SMSProvider;
  /**
   * Undefined is shown as an empty list.
   */
  templates: readonly Template[] | undefined;
}

/**
 * The templates of a form, one card each. A template without custom fields is taken as it stands;
 * one with custom fields asks for them first. The page closes with the message and the template's
 * id, or with nothing when the dialog is dismissed.
 */
function TemplateListUI({ provider, templates }: TemplateListProps<SmsTemplate>) {
  // The dialog is drawn from provider.mappingTemplate, so this subscription is what makes it
  // appear after showAlertBox.
  useNotifier(provider);
  const router = usePageRouter();
  // A ref and not state, because the second of two quick taps can arrive before the next render
  // and must already find it true.
  const closed = useRef(false);
  // Pops at most once. Without the guard, a double tap on a card could pop this page and then the
  // one beneath it.
  const close = (choice?: TemplateChoice) => {
    if (closed.current) return;
    closed.current = true;
    router.pop(choice);
  };
  // Taps are ignored once the page has been closed and while a template is being mapped, so a
  // second tap cannot swap the template under an open dialog. No tokens means closing at once; one
  // or more tokens lead to the dialog.
  const choose = (template: SmsTemplate) => {
    if (closed.current || provider.mappingTemplate) return;
    if (customFieldTokens(template).length === 0)
      close(templateChoice(template.templateContent, template.templateId));
    else provider.showAlertBox(template);
  };
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title={strings.templates} />
      <FlatList
        data={templates ?? []}
        keyExtractor={(_, index) => String(index)}
        contentContainerStyle={styles.list}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" style={styles.card} onPress={() => choose(item)}>
            {regularTextWithStyle(item.name ?? '', { fontSize: 16, fontWeight: 500 })}
            {lightTextWithStyleColor(item.templateContent ?? '', GREY, { fontSize: 14 })}
          </Pressable>
        )}
      />
      {provider.mappingTemplate && (
        <CustomFieldsDialog provider={provider} template={provider.mappingTemplate} onClosed={close} />
      )}
    </SafeAreaView>
  );
}

/** The student templates. */
export const StudentSMSTemplateListUI = (props: TemplateListProps<Templates>) => (
  <TemplateListUI {...props} />
);

/** The staff templates. */
export const StaffSMSTemplateListUI = (props: TemplateListProps<StaffTemplates>) => (
  <TemplateListUI {...props} />
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  list: { padding: 16, gap: 12 },
  card: { backgroundColor: CARD_COLOR, borderRadius: 8, padding: 14, gap: 4 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0x99000000),
  },
  dialog: {
    backgroundColor: argbColor(0xff1e2025),
    borderRadius: 12,
    padding: 20,
    gap: 16,
    alignItems: 'center',
  },
  field: { paddingVertical: 4 },
  input: { color: argbColor(0xffffffff), borderBottomWidth: 1, borderBottomColor: GREY },
  submit: {
    alignSelf: 'flex-end',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: darkMode.primaryColor,
  },
});
