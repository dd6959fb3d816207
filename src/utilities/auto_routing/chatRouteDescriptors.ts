import type { RouteDescriptor } from './RouteDescriptor';
import type { ChatListModel } from '../../modules/chat_page/models/ChatListModel';

// The argument record of the live chat page, and the descriptor that carries it.

export interface LiveChatArgs {
  key?: string;
  studentDetails: ChatListModel;
}

export const LiveChatRoute = (args: LiveChatArgs): RouteDescriptor<LiveChatArgs> => ({
  name: 'LiveChat',
  path: 'liveChat',
  args,
});
