/*
 * Shows the events in two tabs that share one provider. When a tab comes into view it asks the
 * provider for the first page of its kind, which makes that kind the shown one and empties the
 * other's list; reaching the end of the rows asks for more. A pressed tile hands its whole event
 * to the details page, so that page needs no request for it.
 */
import { useCallback } from 'react';
import { Pressable } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { EventDetailsRoute } from '../../../utilities/auto_routing/noticeRouteDescriptors';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { DateConversations } from '../../../utilities/common_utilities/DateConversations';
import { CommonCreateButton } from '../../../utilities/common_utilities/widgets/CommonCreateButton';
import { CommonTabView, useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import {
  EventTileWidget,
  PICTURE_CARDS_PER_SCREEN,
} from '../../../utilities/common_utilities/widgets/ImageTileWidget';
import { NoticeListView } from '../../notices/widgets/NoticeListView';
import { noticePicture } from '../../notices/widgets/NoticePageParts';
import { darkMode } from '../../../utilities/theme_utilities/darkMode';
import { PAST, UPCOMING, type EventProvider, type EventType } from '../EventProvider';
import type { EventList } from '../models/EventListModel';

const strings = new Strings();

/** An event's date as the tiles and the details show it: "05 MAR 2025". */
export const eventDateText = (event: EventList) =>
  DateConversations.dateFormat(event.EventDate ?? '', 'dd MMM yyyy').toUpperCase();

interface EventTabProps {
  provider: EventProvider;
  /** The tab is in view: it loads its kind each time it comes into view. */
  focused: boolean;
}

function EventTab({ provider, focused, type }: EventTabProps & { type: EventType }) {
  useNotifier(provider);
  const router = usePageRouter();
  // The function stays the same while provider and type do, so renders caused by the load itself
  // do not hand the focus hook a new one.
  const load = useCallback(() => void provider.getEventListProvider(type, false), [provider, type]);
  useLoadOnTabFocus(focused, load);
  // Both tabs read the same loading flag, so it counts only for the tab in view. The other tab
  // gets no rows from rowsOf, because the provider keeps the rows of one kind at a time.
  return (
    <NoticeListView
      rows={provider.rowsOf(type)}
      renderRow={(event) => (
        <Pressable
          accessibilityRole="button"
          onPress={() => void router.push(EventDetailsRoute({ eventList: event }))}
        >
          <EventTileWidget
            color={argbColor(0xff1c2227)}
            radius={12}
            dateText={eventDateText(event)}
            title={event.Title ?? ''}
            htmlBody={event.Event ?? ''}
            imageUrl={noticePicture(event.ImgURL, event.DefaultImage)}
          />
        </Pressable>
      )}
      loading={focused && provider.isLoading}
      loadingMore={provider.lazyLoading}
      emptyText={strings.noEventsToShow}
      onEnd={() => {
        // A list out of view is empty and could report its end too, which must not start a load.
        // The provider also ignores a lazy call for a kind that is not shown.
        if (focused) void provider.getEventListProvider(type, true);
      }}
      // The events' pull-down reloads nothing.
      onRefresh={() => undefined}
      separator="gap"
      firstRows={PICTURE_CARDS_PER_SCREEN}
      padding={10}
    />
  );
}

export function UpcomingEventUI(props: EventTabProps) {
  return <EventTab {...props} type={UPCOMING} />;
}

export function PastEventUI(props: EventTabProps) {
  return <EventTab {...props} type={PAST} />;
}

/**
 * The keys are the kinds sent to the service. PAST is the upper-cased label strings.past, so a new
 * wording of that label also changes the key and the request.
 */
const tabs = [
  { key: UPCOMING, title: strings.upcoming, Body: UpcomingEventUI },
  { key: PAST, title: strings.past, Body: PastEventUI },
];

/** The events: "Upcoming" and "Past" tabs over one notifier, and the create button. */
export function EventListUI({ provider }: { provider: EventProvider }) {
  const router = usePageRouter();
  return (
    <SafeAreaView style={{ flex: 1, backgroundColor: darkMode.scaffoldBackgroundColor }} edges={['top']}>
      <CommonTabView
        tabs={tabs}
        renderHeader={(tabBar) => <TitleAppBar title={strings.events}>{tabBar}</TitleAppBar>}
        renderPage={({ Body }, focused) => <Body provider={provider} focused={focused} />}
      />
      <CommonCreateButton onPressed={() => void router.pushNamed('createEvent')} />
    </SafeAreaView>
  );
}
