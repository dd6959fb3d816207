/*
 * Lets the user compose an SMS to staff and hands it to the provider for scheduling. The provider
 * loads the choices when the page opens; the two pickers are separate pages that receive those
 * choices as route arguments and hand back what was picked. The texts live in controllers, the
 * designations in page state and the template id in the template hook, and they come together when
 * the form is submitted.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AlertType } from '../../../constants/enums';
import { ErrorMessages } from '../../../constants/ErrorMessages';
import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import {
  StaffSMSDesignationRoute,
  StaffSMSTemplateRoute,
} from '../../../utilities/auto_routing/smsRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../../utilities/common_utilities/toastUtility';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { SMS_CHIP_STRIP } from '../widgets/smsLooks';
import { ChosenItemsRow } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { PersonIcon } from '../../../utilities/common_utilities/widgets/icons';
import { PageScrollView } from '../../../utilities/common_utilities/widgets/PageScrollView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { Designations } from '../models/InputFieldsModels';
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

const strings = new Strings();
const errors = new ErrorMessages();

/** An SMS to the staff of chosen designations: a title, a template's message, the designations. */
export function StaffSmsSchedule({ provider }: { provider: SMSProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  const titleController = useTextController();
  // Shared with the template hook, so a chosen template's message lands in the same field the user
  // edits and submits.
  const messageController = useTextController();
  const [designations, setDesignations] = useState<Designations[]>([]);
  // In the order of ticking.
  const designationIds = designations.map((designation) => designation.id);
  // A missing name becomes "" rather than being dropped, so there is one name per chosen
  // designation and the length test in `submit` counts designations.
  const designationNames = designations.map((designation) => designation.name ?? '');
  const { selectedTemplateId, chooseTemplate } = useTemplateChoice(messageController);

  // Runs on opening, and again only if the page is given another provider. The pickers read the
  // loaded lists from the provider at the moment of the tap.
  useEffect(() => {
    void provider.getStaffSMSInputFields();
  }, [provider]);

  const chooseDesignations = async () => {
    // Waits until the picker closes. It gets the full list of choices, not the designations
    // already picked.
    const chosen = await router.push<Designations[]>(
      StaffSMSDesignationRoute({ designations: provider.designations }),
    );
    // Closing the picker without a result keeps the earlier choice. An empty array counts as a
    // result, since it is truthy, and clears the choice.
    if (chosen) setDesignations(chosen);
  };

  const submit = () => {
    // The text fields are checked first, so the designation warning appears only once they are
    // valid. The designations are no text field and need their own check.
    if (!formKey.validate()) return;
    if (designationNames.length === 0) {
      TavolixToast(AlertType.warning, errors.selectAtLeastOneDesignation);
      return;
    }
    // The ids travel as one text in ticking order: ticking 7 and then 3 sends "7, 3". With no
    // template chosen, the template id goes as "".
    void provider.getStaffScheduleProvider(
      router,
      designationIds.map(String).join(', '),
      titleController.text,
      messageController.text,
      selectedTemplateId ?? '',
    );
  };

  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      <TitleAppBar title={strings.createStaffSms} />
      <PageScrollView contentContainerStyle={styles.form}>
        <TitleField controller={titleController} errorText={strings.pleaseEnterValue} />
        <ChooseTemplatesRow
          onTap={() => void chooseTemplate(StaffSMSTemplateRoute({ templates: provider.staffTemplates }))}
        />
        <MessageField controller={messageController} errorText={strings.pleaseEnterValue} />
        <FormSection>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={strings.designations}
            onPress={() => void chooseDesignations()}
          >
            <ChosenItemsRow
              Icon={PersonIcon}
              title={strings.designations}
              emptyText={smsTexts.selectStaffDesignation}
              names={designationNames}
              chipsWidth={0.6}
              strip={SMS_CHIP_STRIP}
            />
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
});
