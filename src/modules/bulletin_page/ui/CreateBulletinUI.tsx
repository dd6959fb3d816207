import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { SelectClassRoute, SelectStaffRoute } from '../../../utilities/auto_routing/RouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import {
  CommonSelectClass,
  CommonSelectStaff,
} from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { NoticeFormLayout } from '../../../utilities/common_utilities/widgets/NoticePageParts';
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
        <View style={styles.divider} />
        <Pressable
          accessibilityRole="button"
          onPress={() =>
            void router.push(
              SelectStaffRoute({ selectedStaffCallback: (list) => provider.selectedStaff(list) }),
            )
          }
        >
          <CommonSelectStaff selectedStaff={provider.selectedStaffList} />
        </Pressable>
      </CommonBoxContainer>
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

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: argbColor(0x33ffffff), marginVertical: 6 },
});
