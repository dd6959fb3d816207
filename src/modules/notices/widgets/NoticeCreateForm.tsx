import { useEffect, type ReactNode } from 'react';

import { formKey } from '../../../constants/formKey';
import { Strings } from '../../../constants/Strings';
import type { PageRouter } from '../../../utilities/auto_routing/AppNavigation';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { CommonCreateTypeField } from '../../../utilities/common_utilities/widgets/CommonCreateTypeField';
import { CommonAddFileWidget } from '../../common_widgets/attachment_picker/CommonAddFileWidget';
import type { NoticeProvider } from '../NoticeProvider';
import { NoticeFormLayout, PickerBox } from './NoticePageParts';

const strings = new Strings();

export interface NoticeCreateFormProps {
  provider: NoticeProvider<unknown>;
  title: string;
  /** The form's loader while its file limit loads (the bulletin form shows none). */
  loading: boolean;
  bodyHint: string;
  bodyError: string;
  maxFiles: number;
  /** The notice's own checks, after the form's. */
  validate?: () => boolean;
  create: (router: PageRouter) => Promise<void>;
  /** The picker rows above the subject and the content, in one box. */
  pickers?: ReactNode;
  /** What stands between the content and the attachments (the event's date). */
  children?: ReactNode;
}

/**
 * A notice's create form: its pickers, subject and content, its own fields and the attachment
 * block; the file limit loads right after the first build, and Submit creates once both checks pass.
 * The feature's view, which reads the notifier for the props, listens to it.
 */
export function NoticeCreateForm({
  provider,
  title,
  loading,
  bodyHint,
  bodyError,
  maxFiles,
  validate = () => true,
  create,
  pickers,
  children,
}: NoticeCreateFormProps) {
  const router = usePageRouter();
  useEffect(() => void provider.getFileCountProvider(), [provider]);

  const submit = () => {
    if (formKey.validate() && validate()) void create(router);
  };

  return (
    <NoticeFormLayout
      title={title}
      loading={loading}
      submitLoading={provider.submitLoading}
      onSubmit={submit}
    >
      {pickers !== undefined && <PickerBox>{pickers}</PickerBox>}
      <CommonCreateTypeField
        subjectController={provider.subjectController}
        bodyController={provider.contentController}
        subjectHint={strings.typeSubject}
        bodyHint={bodyHint}
        subjectError={strings.pleaseEnterTheSubject}
        bodyError={bodyError}
      />
      {children}
      <CommonAddFileWidget
        maxFiles={maxFiles}
        onChanged={(paths, names) => provider.attachmentsChanged(paths, names)}
      />
    </NoticeFormLayout>
  );
}
