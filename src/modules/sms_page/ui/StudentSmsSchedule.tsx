import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertType } from '../../../constants/enums';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { SelectClassRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { StudentSMSTemplateRoute } from '../../../utilities/auto_routing/smsRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../../utilities/common_utilities/toastUtility';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { SMS_CHIP_STRIP } from '../widgets/smsLooks';
import { CommonSelectClass } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { CategoryIcon } from '../../../utilities/common_utilities/widgets/icons';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { CustomCheckButton } from '../../common_widgets/select_class/widgets/CustomCheckButton';
import { smsTexts } from '../smsTexts';
import type { SMSProvider } from '../SMSProvider';
import {
  ChooseTemplatesRow,
  FormButtons,
  FormSection,
  MessageField,
  TitleField,
  useTemplateChoice,
  useTextController,
} from '../widgets/SmsFormParts';
import { SmsWidgets } from '../widgets/SmsWidgets';

const strings = new Strings();
const errors = new ErrorMessages();

/**
 * Holds no state: the row and the check button share `onChange`, so a tap on the text toggles the
 * same value as a tap on the box.
 */
function Recipient({ label, value, onChange }: { label: string; value: boolean; onChange: () => void }) {
  return (
    <Pressable accessibilityRole="none" style={styles.recipient} onPress={onChange}>
      <CustomCheckButton value={value} label={label} onTap={onChange} />
      {regularTextWithStyle(label)}
    </Pressable>
  );
}

/** The first check CONTINUE fails after the form's own fields, as its warning; none when all pass. */
export function studentFormWarning(form: {
  /**
   * `undefined` means nothing chosen yet. The checks compare with it instead of testing
   * truthiness, so an id of 0 counts as a choice.
   */
  typeId: number | undefined;
  categoryId: number | undefined;
  father: boolean;
  mother: boolean;
  /**
   * A plain flag, so the checks need no provider and can be run on simple values.
   */
  classChosen: boolean;
}): string | undefined {
  // The order decides which warning is seen, and it stops at the first. With type 4, no category
  // and no recipient, the result is the category warning; the recipient one comes on the next try,
  // once a category is set.
  if (form.typeId === undefined) return errors.selectType;
  if (form.categoryId === undefined) return errors.selectCategory;
  // One parent is enough; only a form with both switched off is stopped here.
  if (!form.father && !form.mother) return errors.selectAtLeastOneRecipient;
  if (!form.classChosen) return errors.selectAtLeastOneClass;
  return undefined;
}

/** An SMS to the parents of chosen classes: type, category, title, recipients, template, classes. */
export function StudentSmsSchedule({ provider }: { provider: SMSProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  const titleController = useTextController();
  const messageController = useTextController();
  const [selectedTypeId, setSelectedTypeId] = useState<number>();
  const [selectedCategoryId, setSelectedCategoryId] = useState<number>();
  const [sendToFather, setSendToFather] = useState(false);
  const [sendToMother, setSendToMother] = useState(false);
  const { selectedTemplateId, chooseTemplate } = useTemplateChoice(messageController);

  useEffect(() => {
    void provider.getStudentSMSInputFields();
  }, [provider]);

  const chooseClasses = () =>
    void router.push(
      SelectClassRoute({ selectedClassCallback: (classes) => provider.selectedClasses(classes) }),
    );

  const submit = () => {
    if (!formKey.validate()) return;
    const warning = studentFormWarning({
      typeId: selectedTypeId,
      categoryId: selectedCategoryId,
      father: sendToFather,
      mother: sendToMother,
      classChosen: provider.selectedClassIds.length > 0,
    });
    if (warning) {
      TavolixToast(AlertType.warning, warning);
      return;
    }
    const classIds = provider.selectedClassList.map((chosen) => chosen.id);
    void provider.getStudentSchedulProvider(
      router,
      classIds.join(','),
      String(selectedCategoryId),
      String(selectedTypeId),
      titleController.text,
      sendToFather,
      sendToMother,
      messageController.text,
      selectedTemplateId ?? '',
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleAppBar title={strings.createStudentSms} />
      <PageScrollView contentContainerStyle={styles.form}>
        {SmsWidgets.selectionBox({
          label: strings.selectType,
          Icon: CategoryIcon,
          hint: smsTexts.typeHint,
          value: selectedTypeId,
          items: provider.moduleTypes,
          onChanged: setSelectedTypeId,
        })}
        {SmsWidgets.selectionBox({
          label: strings.selectCategory,
          Icon: CategoryIcon,
          hint: smsTexts.categoryHint,
          value: selectedCategoryId,
          items: provider.categories,
          onChanged: setSelectedCategoryId,
        })}
        <TitleField controller={titleController} errorText={strings.pleaseEnterTheTitle} />
        <FormSection label={strings.recipients}>
          <View style={styles.recipients}>
            <Recipient
              label={smsTexts.father}
              value={sendToFather}
              onChange={() => setSendToFather((on) => !on)}
            />
            <Recipient
              label={smsTexts.mother}
              value={sendToMother}
              onChange={() => setSendToMother((on) => !on)}
            />
          </View>
        </FormSection>
        <ChooseTemplatesRow
          onTap={() => void chooseTemplate(StudentSMSTemplateRoute({ templates: provider.templates }))}
        />
        <MessageField controller={messageController} errorText={strings.pleaseEnterTheMessage} />
        <FormSection>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.selectClass}
            onPress={chooseClasses}
          >
            <CommonSelectClass selectedClasses={provider.selectedClassList} strip={SMS_CHIP_STRIP} />
          </Pressable>
        </FormSection>
        <FormButtons busy={provider.actionRunning} onCancel={() => router.pop()} onContinue={submit} />
      </PageScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  form: { padding: 16, gap: 16 },
  recipients: { flexDirection: 'row', gap: 32 },
  recipient: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
});
