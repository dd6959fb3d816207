import { useEffect } from 'react';

import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import { CommonDatePicker } from '../../../utilities/common_utilities/widgets/CommonDatePicker';
import { ClassPickerRow, NoticeFormLayout, PickerBox } from '../../notices/widgets/NoticePageParts';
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
      <PickerBox>
        <ClassPickerRow
          selected={provider.selectedClassList}
          onPicked={(list) => provider.selectedClasses(list)}
        />
      </PickerBox>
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
