/*
 * Shows a news item handed in by the caller, so no request for it starts here. The notifier turns
 * the item's attachment list into texts and serves the layout as the carousel's state. Missing
 * fields become empty strings, since the model declares each field optional.
 */
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { BulletinNewsAttachmentDownload } from '../../../utilities/common_utilities/widgets/CommonAttachmentDownload';
import { NewsDetailsBodyWidget } from '../../../utilities/common_utilities/widgets/CommonDetailsBodyWidget';
import { NoticeDetailsLayout } from '../../notices/widgets/NoticePageParts';
import type { NewsListModel } from '../models/NewsListModel';
import type { NewsProvider } from '../NewsProvider';

const strings = new Strings();
const DOWNLOAD = 'DOWNLOAD';

/** One news item: its pictures, its body and a download row per attached file. */
export function NewsDetailsUI({
  provider,
  newsList,
}: {
  provider: NewsProvider;
  newsList: NewsListModel.NewsList;
}) {
  // Re-renders when `currentSelectedImage` moves the carousel index. An absent `ImgURL` gives an
  // empty `files` below, which leaves out the download block.
  useNotifier(provider);
  const files = provider.imagesList(newsList.ImgURL);
  return (
    <NoticeDetailsLayout title={strings.news} attachments={files} carousel={provider}>
      <NewsDetailsBodyWidget
        dateTime={newsList.CreatedDateTime ?? ''}
        label={newsList.CreatedByName ?? ''}
        title={newsList.Title ?? ''}
        html={newsList.News ?? ''}
      />
      {files.length > 0 && (
        <BulletinNewsAttachmentDownload
          addresses={files}
          fileName={newsList.FileName ?? ''}
          heading={DOWNLOAD}
        />
      )}
    </NoticeDetailsLayout>
  );
}
