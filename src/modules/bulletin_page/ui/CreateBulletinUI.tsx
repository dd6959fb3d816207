import { useEffect } from 'react';

import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import {
  ClassPickerRow,
  NoticeFormLayout,
  PickerBox,
  StaffPickerRow,
} from '../../notices/widgets/NoticePageParts';
import { CommonAddFileWidget } from '../../common_widgets/attachment_picker/CommonAddFileWidget';
import type { BulletinProvider } from '../BulletinProvider';

const strings = new Strings();

/** The bulletin form: classes and staff, subject and content, one attachment. */
export function CreateBulletinUI({ provider }: { provider: BulletinProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  useEffect(() => void provider.getFileCountProvider(), [provider]);

  const submit = () => {
    if (formKey.validate() && provider.validationCheck()) void provider.createBulletinProvider(router);
  };

  return (
    <NoticeFormLayout
      title={strings.createBulletin}
      loading={false}
      submitLoading={provider.submitLoading}
      onSubmit={submit}
    >
      <PickerBox>
        <ClassPickerRow
          selected={provider.selectedClassList}
          onPicked={(list) => provider.selectedClasses(list)}
        />
        <StaffPickerRow
          selected={provider.selectedStaffList}
          onPicked={(list) => provider.selectedStaff(list)}
        />
      </PickerBox>
      <CommonCreateTypeField
        subjectController={provider.subjectController}
        bodyController={provider.contentController}
        subjectHint={strings.typeSubject}
        bodyHint={strings.createBulletin}
        subjectError={strings.pleaseEnterTheSubject}
        bodyError={strings.pleaseEnterTheBulletinContent}
      />
      <CommonAddFileWidget
        maxFiles={provider.attachmentLimit}
        onChanged={(paths, names) => provider.attachmentsChanged(paths, names)}
      />
    </NoticeFormLayout>
  );
}
