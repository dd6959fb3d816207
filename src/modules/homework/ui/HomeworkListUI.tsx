/*
 * Plugs homework into the tabbed list views that the classwork pages share. The shared views take
 * their loads, rows, ids and routes from homeworkKind, and each call goes to the HomeworkProvider
 * passed in beside it. HomeworkListUI hands one provider to both of its tabs, so the today, paged
 * and class lists work on the same state. Focus travels inward: the page tells a tab whether it is
 * focused, and the tab bar inside tells its own two views whether they are shown.
 */
import { Strings } from '../../../constants/Strings';
import {
  AllClassHomeworkDetailsRoute,
  HomeworkDetailsRoute,
} from '../../../utilities/auto_routing/classworkRouteDescriptors';
import { rowTextsOfToday } from '../../assignment_page/classworkTexts';
import { AllClassTabBar, ClassworkTabPage } from '../../assignment_page/widgets/ClassworkPages';
import {
  ClassListView,
  PagedView,
  TodayView,
  type ClassworkKind,
} from '../../assignment_page/widgets/classworkViews';
import type { HomeworkProvider } from '../HomeworkProvider';
import type { HomeworkListModel } from '../models/AllHomeworkDetailsModel';
import type { HomeworkList } from '../models/TodaysHwListModel';

/**
 * Must stand above homeworkKind, which reads its texts from it while the module loads.
 */
const strings = new Strings();

/** What the shared views load and show for homework. */
export const homeworkKind: ClassworkKind<HomeworkProvider, HomeworkList, HomeworkListModel> = {
  emptyText: strings.noHomeworkToDisplay,
  classListEmptyText: strings.classListIsEmpty,
  loadToday: (provider) => provider.getHomeWorkListProvider(),
  // Rows past the provider's count are left out: with five rows and a count of three, the first
  // three show. A count above the number of rows shows them all.
  todayItems: (provider) => provider.todayHomeworkRows.slice(0, provider.todayHomeworkCount),
  // Today's rows are dated by the device's day.
  todayRow: (item) => rowTextsOfToday(item),
  todayId: (item) => item.homeworkId,
  // The whole item travels with the route, because the details view reads its texts from it and
  // fetches only the attachments, by homeworkId.
  todayDetails: (item) => HomeworkDetailsRoute({ homeWorkList: item }),
  loadPage: (provider, classId, lazy) => provider.getHWDetailsProvider(classId, lazy),
  pageItems: (provider) => provider.homeworkItems,
  pageId: (item) => item.homeworkId,
  pageDetails: (item) => HomeworkDetailsRoute({ homeWorkList: item }),
  loadClassList: (provider) => provider.getHwClassListProvider(),
  divisionPage: (classId) => AllClassHomeworkDetailsRoute({ classId }),
};

interface TabProps {
  provider: HomeworkProvider;
  focused: boolean;
}

export function TodayHomeworkListUI(props: TabProps) {
  return <TodayView kind={homeworkKind} {...props} />;
}

/** Every class's homework, page by page. */
export function AllHomeworkUI(props: TabProps) {
  // Class id 0 asks for every class; any other id would narrow the pages to one class.
  return <PagedView kind={homeworkKind} classId={0} {...props} />;
}

/** One division's homework, page by page. */
export function AllClassHomeworkUI({ provider, classId }: { provider: HomeworkProvider; classId: number }) {
  // No tab decides the focus here, so it is fixed to true.
  return <PagedView kind={homeworkKind} provider={provider} classId={classId} focused />;
}

export function AllClassHomeworkListUI(props: TabProps) {
  return <ClassListView kind={homeworkKind} {...props} />;
}

/** "All Class": the "All" and "Classwise" chips. */
export function AllHomeworkTabBar({ provider, focused }: TabProps) {
  // The tab bar gets the outer focus and answers each chip with its own `shown` flag, which the
  // inner view receives in place of the outer one.
  return (
    <AllClassTabBar
      focused={focused}
      all={(shown) => <AllHomeworkUI provider={provider} focused={shown} />}
      classwise={(shown) => <AllClassHomeworkListUI provider={provider} focused={shown} />}
    />
  );
}

/** The homework page: "Today's" and "All Class", sharing the page's one notifier. */
export function HomeworkListUI({ provider }: { provider: HomeworkProvider }) {
  return (
    <ClassworkTabPage
      title={strings.homework}
      today={(focused) => <TodayHomeworkListUI provider={provider} focused={focused} />}
      allClass={(focused) => <AllHomeworkTabBar provider={provider} focused={focused} />}
    />
  );
}
