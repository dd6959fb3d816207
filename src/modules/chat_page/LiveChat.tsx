/*
 * Obtains the chat provider through its hook and renders the conversation screen for the given
 * student, or renders nothing while `canChat` is false.
 */
import type { LiveChatArgs } from '../../utilities/auto_routing/chatRouteDescriptors';
import { LiveChatUI } from './ui/LiveChatUI';
import { useChatProvider } from './useChatProvider';

/** One conversation with a student's parents. */
export function LiveChat({ studentDetails }: LiveChatArgs) {
  const provider = useChatProvider();
  return provider.canChat ? <LiveChatUI provider={provider} studentDetails={studentDetails} /> : null;
}
