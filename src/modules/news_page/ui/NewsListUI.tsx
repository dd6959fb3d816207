/*
 * Renders the rows and loading flags held by the news notifier and turns list gestures into calls
 * of one loader, `getNewsListProvider`. Its first argument picks the page: false starts again from
 * the first rows, true continues after those held. Results do not return to this component
 * directly; the notifier stores them and its notification triggers the next render.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { NewsDetailsRoute } from '../../../utilities/auto_routing/noticeRouteDescriptors';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { DateConversations } from '../../../utilities/common_utilities/DateConversations';
import { CommonCreateButton } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import {
  ImageTileWidget,
  PICTURE_CARDS_PER_SCREEN,
} from '../../../utilities/common_utilities/widgets/ImageTileWidget';
import { NoticeListView } from '../../notices/widgets/NoticeListView';
import { NoticePage, noticePicture } from '../../notices/widgets/NoticePageParts';
import { useNoticeList } from '../../notices/useNoticeList';
import type { NewsListModel } from '../models/NewsListModel';
import type { NewsProvider } from '../NewsProvider';

const strings = new Strings();

/** The news: a picture card per item; 10 first, 5 more at the end; a pull-down reloads in place. */
export function NewsListUI({ provider }: { provider: NewsProvider }) {
  useNotifier(provider);
  // Keeps one identity for as long as the notifier is the same, so a hook that depends on it does
  // not see a new loader on each render.
  const fetchData = useCallback(() => void provider.getNewsListProvider(false), [provider]);
  const { router, openCreate } = useNoticeList(fetchData, 'createNews');

  // The whole item travels in the route's arguments, so the details page can show it without
  // another request.
  const renderRow = (item: NewsListModel.NewsList) => (
    <Pressable
      accessibilityRole="button"
      onPress={() => void router.push(NewsDetailsRoute({ newsList: item }))}
    >
      <ImageTileWidget
        color={argbColor(0xff1c2227)}
        radius={12}
        topText={DateConversations.dateFormat2(item.CreatedDateTime ?? '')}
        title={item.Title ?? ''}
        htmlBody=""
        imageUrl={noticePicture(item.ImgURL ?? [], item.DefaultImage)}
      />
    </Pressable>
  );

  // `onEnd` may fire repeatedly: a lazy call during a running page load asks for nothing. The
  // promises are dropped with `void` because `loadPage` reports a failed page itself.
  return (
    <NoticePage title={strings.news}>
      <NoticeListView
        rows={provider.newsItems}
        renderRow={renderRow}
        loading={provider.isLoading}
        loadingMore={provider.lazyLoading}
        emptyText={strings.noNewsToShow}
        onEnd={() => void provider.getNewsListProvider(true)}
        onRefresh={() => void provider.getNewsListProvider(false, { showLoader: false })}
        separator="gap"
        firstRows={PICTURE_CARDS_PER_SCREEN}
        padding={0}
        refreshWhenEmpty
      />
      <CommonCreateButton onPressed={openCreate} />
    </NoticePage>
  );
}
