import { AlertType, ImageType } from '../../constants/enums';
import { ErrorMessages } from '../../constants/ErrorMessages';
import { Strings } from '../../constants/Strings';
import { ApiRoutes } from '../../utilities/api_utilities/ApiRoutes';
import { DateConversations, writeDate } from '../../utilities/common_utilities/DateConversations';
import { ClassNoticeProvider, signedInUserId, type PageCloser } from '../notices/NoticeProvider';
import type { PagedList } from '../../utilities/common_utilities/PagedList';
import { TavolixToast } from '../../utilities/common_utilities/toastUtility';
import { EventServices } from './EventServices';
import { EventListModel, type EventList, type ImageDetails } from './models/EventListModel';

const strings = new Strings();
const errors = new ErrorMessages();

/** The two kinds of event list, as the service names them. */
export const UPCOMING = 'UPCOMING';
export const PAST = strings.past.toUpperCase();
export type EventType = typeof UPCOMING | typeof PAST;

/** A "yyyy-MM-dd…" text as "dd/MM/yyyy"; "" when it cannot be read. */
const slashedDate = (standardText: string) =>
  DateConversations.dateFormat4(standardText.slice(0, 10), 'dd/MM/yyyy');

/**
 * The event pages' state. The list page's two tabs share it: each loads its own kind when it comes
 * into view, and only the kind in view keeps its rows, so a late reply of the other kind is dropped.
 */
export class EventProvider extends ClassNoticeProvider<EventList> {
  eventListModel: EventListModel | undefined;
  eventPage: readonly EventList[] = [];
  filePaths: readonly string[] = [];
  fileNames: readonly string[] = [];
  /** The picked event date as "dd/MM/yyyy"; "" for none. */
  eventDate = '';
  /** The day the form was opened, as "dd/MM/yyyy". */
  readonly createdDate = slashedDate(writeDate(new Date(), 'yyyy-MM-dd'));

  private readonly lists: Record<EventType, PagedList<EventList>> = {
    [UPCOMING]: this.newList(),
    [PAST]: this.newList(),
  };
  private shownType: EventType = UPCOMING;

  constructor() {
    super(false);
  }

  protected get shownList(): PagedList<EventList> {
    return this.lists[this.shownType];
  }

  /** The events of the kind loaded last, in the service's order. */
  get eventItems(): readonly EventList[] {
    return this.shownList.rows;
  }

  get eventCount(): number {
    return this.shownList.count;
  }

  /** The rows a tab of this kind shows: none while the other kind is in view. */
  rowsOf(type: EventType): readonly EventList[] {
    return type === this.shownType ? this.shownList.rows : [];
  }

  /**
   * The first page (10) of a kind, which the shown list becomes, or (lazy) the next 5 of the kind
   * in view after those held.
   */
  async getEventListProvider(type: EventType, lazy: boolean): Promise<void> {
    if (lazy && type !== this.shownType) return;
    if (!lazy && type !== this.shownType) {
      const hidden = this.shownList;
      this.shownType = type;
      hidden.reset();
    }
    await this.loadPage(
      this.lists[type],
      lazy,
      (skip, take) => new EventServices().getEventListService(skip, take, type),
      (body) => EventListModel.fromJson(body),
      (model) => {
        this.eventListModel = model;
        this.eventPage = model.data ?? [];
        return this.eventPage;
      },
    );
  }

  getFileCountProvider(): Promise<void> {
    return this.loadFileLimit('Event');
  }

  /** What the date picker reports: a date-time text, or "" after its cancel. */
  eventDatePicked(dateTime: string): void {
    this.eventDate = dateTime === '' ? '' : slashedDate(dateTime);
  }

  attachmentsChanged(paths: readonly string[], names: readonly string[]): void {
    this.filePaths = paths;
    this.fileNames = names;
  }

  imagesList(entries: readonly ImageDetails[] | undefined, kind: ImageType): string[] {
    return (entries ?? []).map((entry) =>
      kind === ImageType.imageUrl ? (entry.ImageUrl ?? '') : (entry.ImageName ?? ''),
    );
  }

  /** The classes are required, although the create request does not carry them. */
  validationCheck(): boolean {
    if (!this.classesPicked()) return false;
    if (this.eventDate === '') {
      TavolixToast(AlertType.warning, errors.selectEventDate);
      return false;
    }
    return true;
  }

  createEventProvider(router: PageCloser): Promise<void> {
    return this.submit(router, {
      create: () =>
        new EventServices().createEventService(
          signedInUserId(),
          this.contentController.text,
          this.subjectController.text,
          this.createdDate,
          this.eventDate,
        ),
      failedText: errors.eventCreateFailed,
      successText: strings.eventAddedSuccessfully,
      upload: this.filePaths.length > 0 ? (id) => this.uploadFileEventProvider(id) : undefined,
    });
  }

  /** Every attached file, in order, in one request. */
  uploadFileEventProvider(eventId: string): Promise<boolean> {
    return this.uploadTo(
      ApiRoutes.uploadEventFileEndPoint(),
      'EventId',
      eventId,
      this.filePaths,
      this.fileNames,
    );
  }
}
