import { useCallback } from 'react';

import type { RouteDescriptor } from '../../../utilities/auto_routing/RouteDescriptor';
import { usePageRouter } from '../../../utilities/auto_routing/usePageRouter';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { useLoadOnTabFocus } from '../../../utilities/common_utilities/widgets/CommonTabView';
import type { ClassworkProvider } from '../ClassworkProvider';
import { rowTexts, type RowTexts } from '../classworkTexts';
import { ClassworkList } from './ClassworkList';
import { ClassworkStandards } from './ClassworkStandards';

// The three views of a list page (Today's, All, Classwise) and the division page's list, for
// assignments and homework alike: a kind says which loads, rows, texts and pages are its own.

interface ClassworkItem {
  readonly createdDate?: string;
  readonly className?: string;
  readonly subjectName?: string;
  readonly title?: string;
}

export interface ClassworkKind<
  P extends ClassworkProvider<PageItem>,
  TodayItem,
  PageItem extends ClassworkItem,
> {
  emptyText: string;
  classListEmptyText: string;
  loadToday: (provider: P) => Promise<void>;
  todayItems: (provider: P) => readonly TodayItem[];
  todayRow: (item: TodayItem) => RowTexts;
  todayId: (item: TodayItem) => number | undefined;
  todayDetails: (item: TodayItem) => RouteDescriptor;
  /** A first page of every class (0) or one, or with `lazy` the next page. */
  loadPage: (provider: P, classId: number, lazy: boolean) => Promise<void>;
  pageItems: (provider: P) => readonly PageItem[];
  pageId: (item: PageItem) => number | undefined;
  pageDetails: (item: PageItem) => RouteDescriptor;
  loadClassList: (provider: P) => Promise<void>;
  divisionPage: (classId: number) => RouteDescriptor;
}

interface ViewProps<P extends ClassworkProvider<PageItem>, TodayItem, PageItem extends ClassworkItem> {
  kind: ClassworkKind<P, TodayItem, PageItem>;
  provider: P;
  /** The view is in view: it loads each time it comes into view. */
  focused: boolean;
}

/** "Today's": the day's items; a tap opens an item's details. */
export function TodayView<P extends ClassworkProvider<PageItem>, TodayItem, PageItem extends ClassworkItem>({
  kind,
  provider,
  focused,
}: ViewProps<P, TodayItem, PageItem>) {
  useNotifier(provider);
  const router = usePageRouter();
  const load = useCallback(() => void kind.loadToday(provider), [kind, provider]);
  useLoadOnTabFocus(focused, load);
  return (
    <ClassworkList
      testID="classwork-today"
      loading={provider.isLoading}
      items={kind.todayItems(provider)}
      emptyText={kind.emptyText}
      idOf={kind.todayId}
      rowOf={kind.todayRow}
      onOpen={(item) => void router.push(kind.todayDetails(item))}
    />
  );
}

/** "All" (class id 0) or one division's page: the rows page by page as the list reaches its end. */
export function PagedView<P extends ClassworkProvider<PageItem>, TodayItem, PageItem extends ClassworkItem>({
  kind,
  provider,
  focused,
  classId,
}: ViewProps<P, TodayItem, PageItem> & { classId: number }) {
  useNotifier(provider);
  const router = usePageRouter();
  const load = useCallback(() => void kind.loadPage(provider, classId, false), [kind, provider, classId]);
  useLoadOnTabFocus(focused, load);
  return (
    <ClassworkList
      testID={`classwork-class-${classId}`}
      loading={provider.isLoading}
      items={kind.pageItems(provider)}
      emptyText={kind.emptyText}
      idOf={kind.pageId}
      rowOf={rowTexts}
      onOpen={(item) => void router.push(kind.pageDetails(item))}
      paging={{
        lazyLoading: provider.lazyLoading,
        loadNext: () => void kind.loadPage(provider, classId, true),
      }}
    />
  );
}

/** "Classwise": the standards with their divisions; a division's chip opens its page. */
export function ClassListView<
  P extends ClassworkProvider<PageItem>,
  TodayItem,
  PageItem extends ClassworkItem,
>({ kind, provider, focused }: ViewProps<P, TodayItem, PageItem>) {
  useNotifier(provider);
  const router = usePageRouter();
  const load = useCallback(() => void kind.loadClassList(provider), [kind, provider]);
  useLoadOnTabFocus(focused, load);
  return (
    <ClassworkStandards
      loading={provider.isLoading}
      classList={provider.classList}
      emptyText={kind.classListEmptyText}
      onOpen={(classId) => void router.push(kind.divisionPage(classId))}
    />
  );
}
