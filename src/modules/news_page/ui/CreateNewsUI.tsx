import { useEffect } from 'react';

import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import { NoticeFormLayout } from '../../notices/widgets/NoticePageParts';
import { CommonAddFileWidget } from '../../common_widgets/attachment_picker/CommonAddFileWidget';
import type { NewsProvider } from '../NewsProvider';

const strings = new Strings();

/** The news form: heading and content, attachments. */
export function CreateNewsUI({ provider }: { provider: NewsProvider }) {
  useNotifier(provider);
  const router = usePageRouter();
  useEffect(() => void provider.getFileCountProvider(), [provider]);

  const submit = () => {
    if (formKey.validate()) void provider.createNewsProvider(router);
  };

  return (
    <NoticeFormLayout
      title={strings.createNews}
      loading={provider.isLoading}
      submitLoading={provider.submitLoading}
      onSubmit={submit}
    >
      <CommonCreateTypeField
        subjectController={provider.subjectController}
        bodyController={provider.contentController}
        subjectHint={strings.typeSubject}
        bodyHint={strings.createNews}
        subjectError={strings.pleaseEnterTheSubject}
        bodyError={strings.pleaseEnterTheNewsContent}
      />
      <CommonAddFileWidget
        maxFiles={provider.maxFileCount}
        onChanged={(paths, names) => provider.attachmentsChanged(paths, names)}
      />
    </NoticeFormLayout>
  );
}
