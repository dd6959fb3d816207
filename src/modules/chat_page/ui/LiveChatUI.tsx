/*
 * Draws one live conversation: the contact in the title bar, the messages grouped by day and, for
 * the current year, the input. On mounting it asks the provider to open the conversation, and once
 * the provider has a conversation id it listens to that conversation's history. A list delivered
 * by the stream replaces the one in local state, is turned to oldest first and is split into day
 * and message rows. The draft text lives in the provider's message controller and sending goes
 * through the provider too, so a new message reaches the list by way of the stream and is not
 * added here.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, StyleSheet, TextInput, View } from 'react-native';

import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { noPersonAvatar } from '../../../utilities/common_utilities/appAssets';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonCircleImageWidget } from '../../../utilities/common_utilities/widgets/CommonCircleImageWidget';
import { SendIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextStyle,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { ChatProvider } from '../ChatProvider';
import { chatRows, type ChatRow } from '../chatTexts';
import type { ChatHistoryModel } from '../models/ChatHistoryModel';
import type { ChatListModel } from '../models/ChatListModel';
import { ChatItemSentByEndUserWidget } from '../widgets/ChatItemSentByEndUserWidget';
import { ChatItemSentByMeWidget } from '../widgets/ChatItemSentByMeWidget';
import { CARD, GREY, OWN_BUBBLE } from '../widgets/chatLooks';
import { DateHeaderItemWidget } from '../widgets/DateHeaderItemWidget';

const strings = new Strings();
const MESSAGE_HINT = 'Type your message here...';
/**
 * Kept apart from the style sheet because the input's maxHeight is worked out from its lineHeight.
 */
const inputText = regularTextStyle({ color: argbColor(0xffffffff) });

/**
 * The effects below compare both props by identity, so a parent that builds a new studentDetails
 * object on every render would have the conversation opened again each time.
 */
export interface LiveChatUIProps {
  provider: ChatProvider;
  /** The contact: the student whose parents the conversation is with. */
  studentDetails: ChatListModel;
}

function ContactTitle({ contact }: { contact: ChatListModel }) {
  return (
    <View style={styles.title}>
      <CommonCircleImageWidget size={40} imageUrl={contact.url ?? ''} placeholder={noPersonAvatar} />
      <View style={styles.titleTexts}>
        {regularTextWithStyle(contact.name ?? '', {
          fontSize: 16,
          fontWeight: 500,
          textOverflow: 'ellipsis',
        })}
        {lightTextWithStyleColor(contact.className ?? '', GREY)}
      </View>
    </View>
  );
}

/** The messages grouped by day, oldest at the top; the list opens at the newest, at the bottom. */
function MessageList({
  oldestFirst,
  contact,
  ownId,
}: {
  oldestFirst: readonly ChatHistoryModel[];
  contact: ChatListModel;
  ownId: string;
}) {
  // The list is drawn bottom up: its first row is the lowest.
  const rows = useMemo(() => chatRows(oldestFirst).reverse(), [oldestFirst]);
  const renderRow = ({ item }: { item: ChatRow }) => {
    if (item.kind === 'day') return <DateHeaderItemWidget date={item.day} />;
    const { message } = item;
    return message.isSentMe(ownId) ? (
      <ChatItemSentByMeWidget message={message.message ?? ''} time={message.time()} />
    ) : (
      <ChatItemSentByEndUserWidget
        message={message.message ?? ''}
        time={message.time()}
        photoUrl={contact.url ?? ''}
      />
    );
  };
  // The reversed rows and "inverted" belong together. A day with messages m1 and m2 leaves
  // chatRows as day, m1, m2 and is reversed to m2, m1, day; drawn bottom up, m2 sits lowest and
  // the header lands above its messages. Row keys count from the oldest message, so one added at
  // the newest end leaves the earlier keys unchanged.
  return (
    <FlatList
      inverted
      data={rows}
      keyExtractor={(row) => row.key}
      renderItem={renderRow}
      contentContainerStyle={styles.messages}
      style={styles.fill}
    />
  );
}

function MessageInput({ provider, contact }: { provider: ChatProvider; contact: ChatListModel }) {
  const controller = useNotifier(provider.messageController);
  // The field is controlled: a typed letter stays only because setText changes the controller and
  // this component draws again with its text.
  const send = () => {
    const text = controller.text;
    if (text === '') return;
    // The contact's id is a number while the chat's documents name members by text, so 42 goes out
    // as "42". The other values fall back to empty text because the conversation's parties take
    // strings there, not undefined.
    provider.sendChatMessage(
      text,
      String(contact.id),
      contact.name ?? '',
      contact.url ?? '',
      contact.className ?? '',
    );
  };
  return (
    <View style={styles.inputRow}>
      <TextInput
        value={controller.text}
        onChangeText={(text) => controller.setText(text)}
        placeholder={MESSAGE_HINT}
        placeholderTextColor={GREY}
        keyboardType="default"
        multiline
        numberOfLines={1}
        style={[inputText, styles.input]}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Send" onPress={send} style={styles.send}>
        <SendIcon color={argbColor(0xffffffff)} size={20} />
      </Pressable>
    </View>
  );
}

/** One conversation: its messages of the shown year, and the input when that year is the sign-in's. */
export function LiveChatUI({ provider, studentDetails }: LiveChatUIProps) {
  // The conversation id, the own id and the current-year flag are read from the provider while
  // drawing, so they stay up to date only if its changes cause a redraw.
  useNotifier(provider);
  const conversationId = provider.liveConversationId;
  // Undefined means that no list has arrived yet; an empty array means that the stream delivered
  // one without messages.
  const [newest, setNewest] = useState<readonly ChatHistoryModel[]>();

  // The promise is not awaited and its result is not used: the next effect picks up the
  // conversation through liveConversationId.
  useEffect(() => {
    void provider.openConversationProvider(studentDetails);
  }, [provider, studentDetails]);

  useEffect(() => {
    // A contact not yet written to has no conversation document, so there is nothing to listen to
    // until an id appears.
    if (conversationId === undefined) return undefined;
    // The call that closes the stream is handed to React as the cleanup, so it runs when the id
    // changes or the page goes. An error is only logged, which leaves the last received messages
    // on screen.
    return provider
      .streamHistoryList(conversationId)
      .listen(setNewest, (error) => console.warn('The messages could not be read', error));
  }, [provider, conversationId]);

  // Array reverse works in place, so the copy keeps the array held in state from being changed.
  const oldestFirst = useMemo(() => (newest ? [...newest].reverse() : undefined), [newest]);
  const ownId = provider.ownId ?? '';
  let body;
  // The input does not wait for the messages: a new contact has no stream yet and still needs a
  // way to write the first one.
  if (provider.isCurrentYear) {
    body = (
      <>
        <View style={styles.fill}>
          {oldestFirst && <MessageList oldestFirst={oldestFirst} contact={studentDetails} ownId={ownId} />}
        </View>
        <MessageInput provider={provider} contact={studentDetails} />
      </>
    );
  } else if (!oldestFirst || oldestFirst.length === 0) {
    // Still waiting for the first list and having no messages look the same here.
    body = (
      <View style={styles.empty}>
        {regularTextWithStyle(strings.noChatHistoryAvailable, { textAlign: 'center' })}
      </View>
    );
  } else {
    body = <MessageList oldestFirst={oldestFirst} contact={studentDetails} ownId={ownId} />;
  }
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']}>
      {/* The app's frame keeps the input above the keyboard. */}
      <TitleAppBar title={<ContactTitle contact={studentDetails} />} />
      {body}
    </SafeAreaView>
  );
}

/**
 * "fill" also wraps the list's place while no list is drawn, which keeps the input at the bottom.
 * The input's maxHeight includes its padding of 10 above and below, so the text itself gets five
 * line heights less 20.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
  fill: { flex: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  title: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  titleTexts: { flex: 1, marginLeft: 10 },
  messages: { paddingHorizontal: 12, paddingVertical: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', padding: 8, gap: 8 },
  input: {
    flex: 1,
    backgroundColor: CARD,
    borderRadius: 22,
    paddingHorizontal: 16,
    paddingVertical: 10,
    maxHeight: 5 * Number(inputText.lineHeight),
  },
  send: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: OWN_BUBBLE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
