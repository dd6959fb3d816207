/*
 * Builds the descriptors that open a bulletin, event or news item. Each record goes through the
 * router to the page builder, which spreads it as props, so renaming a field means renaming the
 * page's prop too. The models are imported as types only and add no runtime dependency.
 */
import type { RouteDescriptor } from './RouteDescriptor';
import type { AnnouncementList } from '../../modules/bulletin_page/models/BulletinListModel';
import type { EventList } from '../../modules/event_page/models/EventListModel';
import type { NewsListModel } from '../../modules/news_page/models/NewsListModel';

// Argument records of the bulletin, event and news details pages, and the descriptors that carry them.

export interface BulletinDetailsArgs {
  key?: string;
  announcementList: AnnouncementList;
}

export interface EventDetailsArgs {
  key?: string;
  eventList: EventList;
}

export interface NewsDetailsArgs {
  key?: string;
  /**
   * NewsList is a type nested inside NewsListModel, so it is reached through that name.
   */
  newsList: NewsListModel.NewsList;
}

export const BulletinDetailsRoute = (args: BulletinDetailsArgs): RouteDescriptor<BulletinDetailsArgs> => ({
  name: 'BulletinDetails',
  path: 'bulletinDetails',
  args,
});

export const EventDetailsRoute = (args: EventDetailsArgs): RouteDescriptor<EventDetailsArgs> => ({
  name: 'EventDetails',
  path: 'eventDetails',
  args,
});

export const NewsDetailsRoute = (args: NewsDetailsArgs): RouteDescriptor<NewsDetailsArgs> => ({
  name: 'NewsDetails',
  path: 'newsDetails',
  args,
});
