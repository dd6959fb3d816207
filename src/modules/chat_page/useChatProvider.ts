import { useEffect } from 'react';

import { AlertType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { usePageRouter } from '../../utilities/auto_routing/usePageRouter';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { ChatProvider } from './ChatProvider';

const errors = new ErrorMessages();

/**
 * The page's own notifier, made with the page and disposed when it goes. Without a signed-in user
 * or a chat root that can name the school's documents, the page closes with the error toast.
 */
export function useChatProvider(): ChatProvider {
  const router = usePageRouter();
  const provider = useOwnNotifier(() => new ChatProvider());
  const closes = !provider.canChat;
  useEffect(() => {
    if (!closes) return;
    TavolixToast(AlertType.error, errors.somethingWentWrongTryLater);
    router.pop();
  }, [closes, router]);
  return provider;
}
