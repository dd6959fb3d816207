/*
 * Connects the shared notice form to the news notifier: the loading flag and file limit go in as
 * props, and a submit comes back through `createNewsProvider` with the router the form hands over.
 */
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { NoticeCreateForm } from '../../notices/widgets/NoticeCreateForm';
import type { NewsProvider } from '../NewsProvider';

const strings = new Strings();

/** The news form: heading and content, attachments. */
export function CreateNewsUI({ provider }: { provider: NewsProvider }) {
  // Without this subscription the form would not follow changes of `isLoading` and `maxFileCount`.
  useNotifier(provider);
  return (
    <NoticeCreateForm
      provider={provider}
      title={strings.createNews}
      loading={provider.isLoading}
      bodyHint={strings.createNews}
      bodyError={strings.pleaseEnterTheNewsContent}
      maxFiles={provider.maxFileCount}
      create={(router) => provider.createNewsProvider(router)}
    />
  );
}
