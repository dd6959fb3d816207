/*
 * Lays out an event that the caller already holds, so nothing is fetched here. The provider serves
 * as the carousel's state and turns the event's file entries into plain lists, while missing texts
 * are passed on as empty strings.
 */
import { ImageType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonAttachmentDownload } from '../../../utilities/common_utilities/widgets/CommonAttachmentDownload';
import { CommonEventDetailsBodyWidget } from '../../../utilities/common_utilities/widgets/CommonDetailsBodyWidget';
import { NoticeDetailsLayout } from '../../notices/widgets/NoticePageParts';
import type { EventProvider } from '../EventProvider';
import type { EventList } from '../models/EventListModel';
import { eventDateText } from './EventListUI';

const strings = new Strings();
const DOWNLOAD = 'DOWNLOAD';

/** One event: its pictures, its body with the date, and a download row per attached file. */
export function EventDetailsUI({ provider, eventList }: { provider: EventProvider; eventList: EventList }) {
  useNotifier(provider);
  // The download rows get two lists mapped from the same ImageDetailsList, so an address and its
  // name share an index. A missing value becomes "" instead of being dropped: a second file
  // without a name gives names like ["a.pdf", ""].
  return (
    <NoticeDetailsLayout title={strings.events} attachments={eventList.ImgURL} carousel={provider}>
      <CommonEventDetailsBodyWidget
        label={eventList.CreatedByName ?? ''}
        title={eventList.Title ?? ''}
        html={eventList.Event ?? ''}
        date={eventDateText(eventList)}
      />
      {eventList.ImgURL.length > 0 && (
        <CommonAttachmentDownload
          addresses={provider.imagesList(eventList.ImageDetailsList, ImageType.imageUrl)}
          names={provider.imagesList(eventList.ImageDetailsList, ImageType.imageName)}
          heading={DOWNLOAD}
        />
      )}
    </NoticeDetailsLayout>
  );
}
