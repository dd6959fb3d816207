import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { SelectClassRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import { CommonDatePicker } from '../../../utilities/common_utilities/widgets/CommonDatePicker';
import { CommonSelectClass } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { NoticeFormLayout } from '../../../utilities/common_utilities/widgets/NoticePageParts';
import { CommonAddFileWidget } from '../../common_widgets/attachment_picker/CommonAddFileWidget';
import type { EventProvider } from '../EventProvider';

const strings = new Strings();

/** The event form: classes, subject and content, the event's date, attachments. */
export function CreateEventUI({ provider }: { provider: EventProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  useEffect(() => void provider.getFileCountProvider(), [provider]);

  const submit = () => {
    if (formKey.validate() && provider.validationCheck()) void provider.createEventProvider(router);
  };

  return (
    <NoticeFormLayout
      title={strings.createEvent}
      loading={provider.isLoading}
      submitLoading={provider.submitLoading}
      onSubmit={submit}
    >
      <CommonBoxContainer color={argbColor(0xff121719)} radius={6} padding={14}>
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void router.push(
              SelectClassRoute({ selectedClassCallback: (list) => provider.selectedClasses(list) }),
            )
          }
        >
          <CommonSelectClass selectedClasses={provider.selectedClassList} />
        </Pressable>
      </CommonBoxContainer>
      <CommonCreateTypeField
        subjectController={provider.subjectController}
        bodyController={provider.contentController}
        subjectHint={strings.typeSubject}
        bodyHint={strings.createEvent}
        subjectError={strings.pleaseEnterTheSubject}
        bodyError={strings.pleaseEnterTheEventContent}
      />
      <CommonDatePicker
        title={strings.addEventDate.toUpperCase()}
        onDateSelected={(dateTime) => provider.eventDatePicked(dateTime)}
      />
      <CommonAddFileWidget
        maxFiles={provider.maxFileCount}
        onChanged={(paths, names) => provider.attachmentsChanged(paths, names)}
      />
    </NoticeFormLayout>
  );
}
