/*
 * Fills the shared notice form with the bulletin's texts, pickers and limits, and leaves checking
 * and sending to the provider, whose validationCheck wants at least one class and one staff
 * member.
 */
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { NoticeCreateForm } from '../../notices/widgets/NoticeCreateForm';
import { ClassPickerRow, StaffPickerRow } from '../../notices/widgets/NoticePageParts';
import type { BulletinProvider } from '../BulletinProvider';

const strings = new Strings();

/** The bulletin form: classes and staff, subject and content, one attachment. */
export function CreateBulletinUI({ provider }: { provider: BulletinProvider }) {
  // Picking staff notifies, and the redraw passes the new selection back to its picker. It also
  // rereads attachmentLimit: a service limit of 3 still gives 1, and a limit of 0 gives 0.
  useNotifier(provider);
  return (
    <NoticeCreateForm
      provider={provider}
      title={strings.createBulletin}
      loading={false}
      bodyHint={strings.createBulletin}
      bodyError={strings.pleaseEnterTheBulletinContent}
      maxFiles={provider.attachmentLimit}
      validate={() => provider.validationCheck()}
      create={(router) => provider.createBulletinProvider(router)}
      pickers={[
        <ClassPickerRow
          key="classes"
          selected={provider.selectedClassList}
          onPicked={(list) => provider.selectedClasses(list)}
        />,
        <StaffPickerRow
          key="staff"
          selected={provider.selectedStaffList}
          onPicked={(list) => provider.selectedStaff(list)}
        />,
      ]}
    />
  );
}
