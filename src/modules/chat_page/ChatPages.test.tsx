/*
 * Renders the app's routes and opens the chat pages from Home to check how they react to the
 * sign-in state and the chosen year. Each test starts with a valid sign-in on Home, changes at
 * most one value in DataKeys, then pushes a route. The change has to come before the push, because
 * the chat notifier reads the chat root, the user and the year when it is made.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DataKeys, resetDataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { AcademicYearList } from '../../models/AcademicYearList';
import { UserModel, UserModelData } from '../../models/UserModel';
import { LiveChatRoute } from '../../utilities/auto_routing/chatRouteDescriptors';
import { currentRouteName, openTabBar, renderApp, routers } from '../../testSupport/routerTesting';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { ChatListModel } from './models/ChatListModel';

// The chat pages without a database: what they decide before any document arrives.

jest.mock('../../utilities/common_utilities/toastUtility', () => ({ TavolixToast: jest.fn() }));

/**
 * It carries no conversationId, so the live chat has to look the conversation up instead of taking
 * the row's own document.
 */
const contact = new ChatListModel({
  id: 57,
  name: 'Meera Iyer',
  className: 'V - B',
  message: '',
  dateTime: 0,
});
const HINT = 'Type your message here...';

function signIn() {
  Object.assign(DataKeys, {
    schoolCode: 'demo',
    chatRootId: 'demotavolixnet',
    academicYearId: 23,
    currentUser: new UserModel(
      'Success',
      new UserModelData({ id: 1001, name: 'Anjali', academicYear: '2025-2026' }),
    ),
  });
}

beforeEach(async () => {
  jest.clearAllMocks();
  // A failed conversation lookup is reported through console.warn, which would otherwise fill the
  // test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  resetDataKeys();
  signIn();
  await renderApp(['Splash', 'HomePage']);
  await openTabBar();
});

it.each([
  ['a chat root that could name other paths', () => void (DataKeys.chatRootId = 'demo/../xtavolixnet')],
  ['no chat root', () => void (DataKeys.chatRootId = undefined)],
  ['no signed-in user', () => void (DataKeys.currentUser = undefined)],
])('with %s the chat closes at once with the error toast', async (_case, change) => {
  // The app is already on Home here, so the change affects just the page pushed next. Each case
  // makes canChat false: the first two through isChatRootId, the third because there is no own id.
  change();
  await act(async () => void routers.HomePage.pushNamed('chatList'));

  expect(jest.mocked(TavolixToast)).toHaveBeenCalledWith(
    AlertType.error,
    'Something went wrong. Please try again later.',
  );
  expect(currentRouteName()).toBe('HomePage');
});

// No year is picked on Home, so the notifier falls back to the sign-in's '2025-2026' and
// isCurrentYear is true.
it('a conversation of the sign-in’s year has the input; sending an empty text does nothing', async () => {
  await act(async () => void routers.HomePage.push(LiveChatRoute({ studentDetails: contact })));

  expect(await screen.findByText('Meera Iyer')).toBeTruthy();
  expect(screen.getByText('V - B')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Send' }));
  expect(jest.mocked(TavolixToast)).not.toHaveBeenCalled();
  expect(screen.getByPlaceholderText(HINT)).toBeTruthy();
});

// The picked '2024-2025' differs from the sign-in's '2025-2026', so isCurrentYear is false and the
// page is read-only.
it('a conversation of another year picked on Home has no input, and says when it holds nothing', async () => {
  DataKeys.selectedAcademicYear = new AcademicYearList(22, '2024-2025');
  await act(async () => void routers.HomePage.push(LiveChatRoute({ studentDetails: contact })));

  expect(await screen.findByText('No chat history available')).toBeTruthy();
  // The find above has already waited for the page, so these queries cannot pass merely because
  // nothing is drawn yet.
  expect(screen.queryByPlaceholderText(HINT)).toBeNull();
  expect(screen.queryByRole('button', { name: 'Send' })).toBeNull();
});
