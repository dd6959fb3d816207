// The chat pages, loaded together on first opening.
export { ChatList } from './ChatList';
export { LiveChat } from './LiveChat';
