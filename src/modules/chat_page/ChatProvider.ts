import { DataKeys } from '../../constants/DataKeys';
import { AlertType } from '../../constants/enums';
import { Strings } from '../../constants/Strings';
import { JsonShapeError } from '../../models/jsonFields';
import type { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import type { UserModelData } from '../../models/UserModel';
import { readReply } from '../../utilities/api_utilities/readReply';
import { reportFailure, type FailureToast } from '../../utilities/api_utilities/reportFailure';
import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { LatestLoad } from '../../utilities/common_utilities/LatestLoad';
import { TextController } from '../../utilities/common_utilities/widgets/TextController';
import { StudentListModel } from '../student_page/models/StudentListModel';
import { StudentServices } from '../student_page/StudentServices';
import { isChatRootId, messageMap, newConversationId, type ChatParties } from './chatDocuments';
import { inShownYear, newestFirst } from './chatTexts';
import { ChatServices, type LiveStream } from './ChatServices';
import type { ChatHistoryModel } from './models/ChatHistoryModel';
import { isMemberId, type ChatListModel } from './models/ChatListModel';

const strings = new Strings();

/** The chat tells its failures with a warning. */
const WARNING: FailureToast = { kind: AlertType.warning };

/** A failure of the chat's database or push, which the chat has logged where there was an error. */
const warn = () => reportFailure({ kind: 'unreadable' }, WARNING);

/** The contacts' answer; one without its rows list fails. */
function contactsOf(body: unknown): StudentListModel & { data: NonNullable<StudentListModel['data']> } {
  const model = StudentListModel.fromJson(body);
  if (!model.data) throw new JsonShapeError('The answer holds no student rows');
  return model as StudentListModel & { data: NonNullable<StudentListModel['data']> };
}

/** A stream's values passed through a change. */
function mapped<S, T>(stream: LiveStream<S>, change: (value: S) => T): LiveStream<T> {
  return { listen: (onValue, onError) => stream.listen((value) => onValue(change(value)), onError) };
}

/** The chat pages' state: the live conversation list and one conversation, sending, and the contacts. */
export class ChatProvider extends ChangeNotifier {
  isLoading = false;
  /** The students of the division last loaded; `studentCount` is always its number of rows. */
  studentListModel: StudentListModel | undefined;
  studentCount = 0;
  alertMessage = strings.pleaseSelectClass;
  /** The conversation-list stream last opened. */
  chatListStream: LiveStream<ChatListModel[]> | undefined;
  /** The school's chat root id, taken when the notifier is made. */
  readonly chatRootId = DataKeys.chatRootId;
  readonly messageController = new TextController();
  /** The academic year the chat shows: the one picked on Home, else the sign-in's. */
  readonly academicYear: string | undefined;
  /** The live chat's conversation document, once it is known. */
  liveConversationId: string | undefined;
  /** The lookup of the live chat's conversation: its id, or none when the lookup failed. */
  private conversationLookup: Promise<string | undefined> | undefined;

  /** Only the latest division's students are shown. */
  private readonly contactLoads = new LatestLoad(this);

  /** The signed-in user, taken when the notifier is made. */
  private readonly user: UserModelData | undefined = DataKeys.currentUser?.data;

  constructor() {
    super();
    this.academicYear = DataKeys.selectedAcademicYear?.name ?? this.user?.academicYear;
  }

  /** The decimal id of the signed-in user; none without one. */
  get ownId(): string | undefined {
    const id = this.user?.id;
    return id === undefined ? undefined : String(id);
  }

  /** There is a signed-in user and a chat root a database path can be made of. */
  get canChat(): boolean {
    return this.ownId !== undefined && isChatRootId(this.chatRootId);
  }

  /** The year shown is the sign-in's own: only then can messages be sent. */
  get isCurrentYear(): boolean {
    return this.academicYear === this.user?.academicYear;
  }

  /** The conversations of the signed-in user in the shown academic year, as they change. */
  readChatStream(): LiveStream<ChatListModel[]> {
    const { chatRootId, ownId } = this.chatParams();
    const stream = mapped(ChatServices.conversationsStream(chatRootId, ownId), (list) =>
      list.filter((item) => this.inShownYear(item.academicYear)),
    );
    this.chatListStream = stream;
    return stream;
  }

  /** The messages of a conversation in the shown academic year, newest first, as they change. */
  streamHistoryList(conversationId: string): LiveStream<ChatHistoryModel[]> {
    const { chatRootId } = this.chatParams();
    return mapped(ChatServices.historyStream(chatRootId, conversationId), (messages) =>
      newestFirst(messages).filter((message) => this.inShownYear(message.academicYear)),
    );
  }

  /**
   * Finds the conversation the live chat shows: the row's own document, else one the two already
   * have (whoever started it), else the id a first message will create.
   */
  openConversationProvider(contact: ChatListModel): Promise<string | undefined> {
    const { chatRootId, ownId } = this.chatParams();
    const otherId = String(contact.id);
    const known = contact.conversationId;
    this.conversationLookup = (
      known === undefined
        ? ChatServices.findConversationId(chatRootId, ownId, otherId)
        : Promise.resolve(known)
    ).then(
      (found) => {
        const id = found ?? newConversationId(ownId, otherId);
        if (!this.isDisposed) {
          this.liveConversationId = id;
          this.notifyListeners();
        }
        return id;
      },
      (error: unknown) => {
        console.warn(
          'The conversation could not be looked up',
          error instanceof Error ? error.message : error,
        );
        return undefined;
      },
    );
    return this.conversationLookup;
  }

  /**
   * Sends a message to the contact: the input empties at once; once the conversation is known, the
   * message is stored in one transaction, then the push goes out. Failures are told by a warning
   * toast; a message that was not stored comes back into an empty input.
   */
  sendChatMessage(message: string, otherId: string, name: string, url: string, className: string): void {
    const lookup = this.conversationLookup;
    if (!this.canChat || !isMemberId(otherId) || Number(otherId) === 0 || lookup === undefined) {
      warn();
      return;
    }
    const { chatRootId, ownId } = this.chatParams();
    const now = Date.now();
    this.messageController.clear();
    this.notifyListeners();

    const user = this.user;
    const parties: ChatParties = {
      ownId,
      ownName: user?.name ?? null,
      ownUrl: typeof user?.imgUrl === 'string' ? user.imgUrl : null,
      otherId,
      otherName: name,
      otherUrl: url,
      className,
    };
    const stored = messageMap(parties, message, now, user?.academicYear ?? null);
    const write = async () => {
      const conversationId = await lookup;
      if (conversationId === undefined) throw new Error('The conversation is not known');
      await ChatServices.writeMessage(chatRootId, conversationId, parties, stored);
    };
    write().then(
      () =>
        void ChatServices.sendPush(chatRootId, otherId).then((pushed) => {
          if (!pushed && !this.isDisposed) warn();
        }),
      (error: unknown) => {
        console.warn('A message could not be stored', error instanceof Error ? error.message : error);
        if (this.isDisposed) return;
        if (this.messageController.text === '') this.messageController.setText(message);
        warn();
      },
    );
  }

  /**
   * Loads a division's students as contacts. A failed load keeps the students (and their count) of
   * the division before; a load overtaken by a later one changes nothing.
   */
  async getStudentListProvider(classId: string): Promise<void> {
    const isLatest = this.contactLoads.begin();
    this.setLoading(true);
    const response = await new StudentServices().getStudentListService(classId);
    if (!isLatest()) return;
    const reply = readReply(response, contactsOf);
    if (reply.ok) {
      this.studentListModel = reply.data;
      this.studentCount = reply.data.data.length;
      if (this.studentCount === 0) this.alertMessage = strings.noStudentFound;
    }
    this.setLoading(false);
    if (!reply.ok) reportFailure(reply.failure, WARNING);
  }

  /** What the Contacts tab shows when it has no rows. */
  alertMessageFunction(selected: readonly SelectedClassIdNameModel[]): string {
    if (selected.length === 0) this.alertMessage = strings.pleaseSelectClass;
    return this.alertMessage;
  }

  override dispose(): void {
    this.messageController.dispose();
    super.dispose();
  }

  private setLoading(loading: boolean): void {
    this.isLoading = loading;
    this.notifyListeners();
  }

  private inShownYear(itemYear: string | undefined): boolean {
    return inShownYear(itemYear, this.academicYear, DataKeys.academicYearId);
  }

  /** The root and the own id, which every path is built of; the pages close before either is missing. */
  private chatParams(): { chatRootId: string; ownId: string } {
    const { chatRootId, ownId } = this;
    if (!isChatRootId(chatRootId) || ownId === undefined) throw new Error('No chat without a sign-in');
    return { chatRootId, ownId };
  }
}
