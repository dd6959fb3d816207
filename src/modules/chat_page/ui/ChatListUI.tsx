/*
 * Lays out the chat page as two tabs whose bar sits inside the app bar. `CommonTabView` takes the
 * tab table, calls back for the header with its tab bar, and calls back for each page with a
 * focused flag. That flag and the shared provider are passed on to the tab's body.
 */
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Strings } from '../../../constants/Strings';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { CommonTabView, type TabPage } from '../../../utilities/common_utilities/widgets/CommonTabView';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import type { ChatProvider } from '../ChatProvider';
import { ChatHistoryListUI, type ChatTabProps } from './ChatHistoryListUI';
import { ContactsUI } from './ContactsUI';

const strings = new Strings();

/**
 * Carrying the component in the tab entry lets `renderPage` draw a tab without branching on its
 * key; a new tab needs only another entry whose body accepts `ChatTabProps`.
 */
interface ChatTab extends TabPage {
  Body: ComponentType<ChatTabProps>;
}

const tabs: readonly ChatTab[] = [
  { key: 'chats', title: strings.chats, Body: ChatHistoryListUI },
  { key: 'contacts', title: strings.contacts, Body: ContactsUI },
];

/** The chat page's body: "Chats" and "Contacts" under the app bar. */
export function ChatListUI({ provider }: { provider: ChatProvider }) {
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <CommonTabView
        tabs={tabs}
        renderHeader={(tabBar) => <TitleAppBar title={strings.chat}>{tabBar}</TitleAppBar>}
        renderPage={({ Body }, focused) => <Body provider={provider} focused={focused} />}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor },
});
