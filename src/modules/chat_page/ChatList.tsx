import { ChatListUI } from './ui/ChatListUI';
import { useChatProvider } from './useChatProvider';

/** The chat page: one notifier shared by the Chats and Contacts tabs. */
export function ChatList() {
  const provider = useChatProvider();
  return provider.canChat ? <ChatListUI provider={provider} /> : null;
}
