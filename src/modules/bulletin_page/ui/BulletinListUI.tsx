/*
 * Draws the paged bulletins held by the provider and opens a bulletin's details on a tap. The
 * first load and a pull to refresh share one callback that asks for the first page, while reaching
 * the end asks for the next one. Each notification of the provider redraws the list with its
 * current rows and loading flags.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { BulletinDetailsRoute } from '../../../utilities/auto_routing/noticeRouteDescriptors';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonCreateButton } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import { CommonListCard } from '../../../utilities/common_utilities/widgets/CommonListCard';
import { ImageTileWidget } from '../../../utilities/common_utilities/widgets/ImageTileWidget';
import { NoticeListView } from '../../notices/widgets/NoticeListView';
import { NoticePage, noticePicture } from '../../notices/widgets/NoticePageParts';
import { useNoticeList } from '../../notices/useNoticeList';
import type { BulletinProvider } from '../BulletinProvider';
import type { AnnouncementList } from '../models/BulletinListModel';

const strings = new Strings();
const LATEST = 'Latest';

/** The bulletins: the latest as a picture card, the others as cards; 10 first, 5 more at the end. */
export function BulletinListUI({ provider }: { provider: BulletinProvider }) {
  useNotifier(provider);
  // Stays the same function while the provider does, so a redraw after a notification does not
  // hand useNoticeList a new one.
  const fetchData = useCallback(() => void provider.getBulletinListProvider(false), [provider]);
  const { router, openCreate } = useNoticeList(fetchData, 'createBulletin');

  const openDetails = (announcementList: AnnouncementList) =>
    void router.push(BulletinDetailsRoute({ announcementList }));

  const renderRow = (row: AnnouncementList, index: number) => {
    const picture = noticePicture(row.ImgURL, row.DefaultImage);
    // Rows are not sorted here: the "Latest" card is simply the first row, so the label holds only
    // while the service sends the newest bulletin first.
    if (index === 0) {
      return (
        <Pressable accessibilityRole="button" onPress={() => openDetails(row)}>
          <ImageTileWidget
            color={argbColor(0xff1c2227)}
            radius={12}
            topText={LATEST}
            title={row.Title ?? ''}
            htmlBody={row.Content ?? ''}
            imageUrl={picture}
          />
        </Pressable>
      );
    }
    return (
      <CommonListCard
        imageUrl={picture}
        text={row.Title ?? ''}
        dateTime={row.CreatedDateTime ?? ''}
        onTap={() => openDetails(row)}
        label={row.StaffName ?? ''}
      />
    );
  };

  // After a first page of 10 rows, onEnd passes true and asks for 5 more, making up to 15. The
  // create button waits for isLoading alone, so lazyLoading does not hide it.
  return (
    <NoticePage title={strings.bulletin}>
      <NoticeListView
        rows={provider.bulletinItems}
        renderRow={renderRow}
        loading={provider.isLoading}
        loadingMore={provider.lazyLoading}
        emptyText={strings.noBulletinToShow}
        onEnd={() => void provider.getBulletinListProvider(true)}
        onRefresh={fetchData}
        separator="divider"
        padding={16}
      />
      {!provider.isLoading && <CommonCreateButton onPressed={openCreate} />}
    </NoticePage>
  );
}
