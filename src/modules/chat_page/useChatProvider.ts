import { useEffect } from 'react';

import { reportFailure } from '../../utilities/api_utilities/reportFailure';
import { usePageRouter } from '../../utilities/auto_routing/usePageRouter';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { ChatProvider } from './ChatProvider';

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
    // Nothing of the school's chat can be read without them.
    reportFailure({ kind: 'unreadable' });
    router.pop();
  }, [closes, router]);
  return provider;
}
