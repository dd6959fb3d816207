/*
 * Shows the user's conversations as a list that follows the database while its tab is in view. The
 * provider's stream delivers whole lists, each replacing the previous one in state after sorting.
 * Until the first delivery a loader is shown, and an empty delivery shows a "no chat" text
 * instead. Tapping a row opens the live chat with that row's record as its argument.
 */
import { useCallback, useState } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';

import { Strings } from '../../../constants/Strings';
import { LiveChatRoute } from '../../../utilities/auto_routing/chatRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { SquareLoader } from '../../../utilities/common_utilities/squareLoaderUtility';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import type { ChatProvider } from '../ChatProvider';
import { newestFirst, timeConversion } from '../chatTexts';
import type { ChatListModel } from '../models/ChatListModel';
import { GREY, LOADER } from '../widgets/chatLooks';

const strings = new Strings();

export interface ChatTabProps {
  provider: ChatProvider;
  /** The tab is in view: the Chats tab listens to its stream while it is. */
  focused: boolean;
}

/**
 * Name, class and last message are stacked between photo and time. Missing name or message becomes
 * empty text, while a missing class drops its line altogether.
 */
function ConversationRow({ item, onTap }: { item: ChatListModel; onTap: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onTap} style={styles.row}>
      <CommonCircleImageWidget size={50} imageUrl={item.url ?? ''} placeholder={noPersonAvatar} />
      <View style={styles.texts}>
        {regularTextWithStyle(item.name ?? '', { fontSize: 16, fontWeight: 500, textOverflow: 'ellipsis' })}
        {item.className !== undefined && lightTextWithStyleColor(item.className, GREY, { fontSize: 10 })}
        {regularTextWithStyle(item.message ?? '', { textOverflow: 'ellipsis' })}
      </View>
      {lightTextWithStyleColor(timeConversion(item.dateTime ?? 0), GREY)}
    </Pressable>
  );
}

/** The Chats tab: the conversations of the shown year, newest first, live while the tab is shown. */
export function ChatHistoryListUI({ provider, focused }: ChatTabProps) {
  const router = usePageRouter();
  // Undefined means nothing has arrived yet, which is distinct from an empty array, meaning there
  // are no conversations; the two early returns below depend on that difference.
  const [list, setList] = useState<readonly ChatListModel[]>();
  // Returns what `listen` returns, the call that closes the stream, so the focus hook receives it.
  // The callback keeps its identity across renders until `provider` changes, so a delivery that
  // re-renders the list does not produce a new loader. An error is logged and leaves the current
  // rows in place.
  const listen = useCallback(
    () =>
      provider.readChatStream().listen(
        (conversations) => setList(newestFirst(conversations)),
        (error) => console.warn('The conversations could not be read', error),
      ),
    [provider],
  );
  useLoadOnTabFocus(focused, listen);

  if (list === undefined) return <SquareLoader color={LOADER} />;
  if (list.length === 0) {
    return <View style={styles.empty}>{regularTextWithStyle(strings.noChat, { textAlign: 'center' })}</View>;
  }
  // The conversation id is the row key, so a row keeps its identity when a new message moves it to
  // the top. The index fallback serves records without a document id.
  return (
    <FlatList
      data={list}
      keyExtractor={(item, index) => item.conversationId ?? `${item.id}-${index}`}
      contentContainerStyle={styles.list}
      renderItem={({ item }) => (
        <ConversationRow
          item={item}
          onTap={() => void router.push(LiveChatRoute({ studentDetails: item }))}
        />
      )}
    />
  );
}

/**
 * `flex: 1` on the text column gives it the width left between photo and time, which bounds the
 * texts that end in an ellipsis.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  list: { paddingHorizontal: 16, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  texts: { flex: 1, marginHorizontal: 12 },
});
