/*
 * Lays out a bulletin that arrives whole as a prop, so this component requests nothing itself. The
 * provider serves as the layout's carousel state and counts the files, while missing texts are
 * shown as empty strings.
 */
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { BulletinNewsAttachmentDownload } from '../../../utilities/common_utilities/widgets/CommonAttachmentDownload';
import { CommonDetailsBodyWidget } from '../../../utilities/common_utilities/widgets/CommonDetailsBodyWidget';
import { NoticeDetailsLayout } from '../../notices/widgets/NoticePageParts';
import type { BulletinProvider } from '../BulletinProvider';
import type { AnnouncementList } from '../models/BulletinListModel';

const strings = new Strings();
const DOWNLOAD = 'DOWNLOAD';

/** One bulletin: its pictures, its body and a download row per attached file. */
export function BulletinDetailsUI({
  provider,
  announcementList,
}: {
  provider: BulletinProvider;
  announcementList: AnnouncementList;
}) {
  useNotifier(provider);
  // A reply without attachments gives an empty list, so no null check is needed. The same list
  // feeds the layout and the download block, which is left out when the list is empty.
  const files = announcementList.ImgURL;
  return (
    <NoticeDetailsLayout title={strings.bulletin} attachments={files} carousel={provider}>
      <CommonDetailsBodyWidget
        dateTime={announcementList.CreatedDateTime ?? ''}
        label={announcementList.StaffName ?? ''}
        title={announcementList.Title ?? ''}
        html={announcementList.Content ?? ''}
      />
      {provider.findImagesLength(files) > 0 && (
        <BulletinNewsAttachmentDownload
          addresses={files}
          fileName={announcementList.FileName ?? ''}
          heading={DOWNLOAD}
        />
      )}
    </NoticeDetailsLayout>
  );
}
