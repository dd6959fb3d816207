/*
 * Ties the shared classwork views to assignments. One table of functions tells those views which
 * provider call loads each list, which property holds the loaded rows, and which route leads on
 * from a row or a division. The components below it add only the provider, a class id and whether
 * their view is in front. A single provider passes down from the page through both tabs and the
 * chips, so they share its rows and its loading state.
 */
import { Strings } from '../../../constants/Strings';
import {
  AssignmentDetailsRoute,
  ClassWiseAssignmentListRoute,
} from '../../../utilities/auto_routing/classworkRouteDescriptors';
import type { AssignmentProvider } from '../AssignmentProvider';
import { rowTexts } from '../classworkTexts';
import type { AssignmentListData } from '../models/AssignmentTodaysListResponse';
import type { ClassWiseAssignmentListData } from '../models/ClassWiseAssignmentListResponse';
import { AllClassTabBar, ClassworkTabPage } from '../widgets/ClassworkPages';
import { ClassListView, PagedView, TodayView, type ClassworkKind } from '../widgets/classworkViews';

const strings = new Strings();

/** What the shared views load and show for assignments. */
export const assignmentKind: ClassworkKind<
  AssignmentProvider,
  AssignmentListData,
  ClassWiseAssignmentListData
> = {
  emptyText: strings.noAssignmentToDisplay,
  classListEmptyText: strings.noClassFound,
  loadToday: (provider) => provider.getTodayAssignmentListProvider(),
  todayItems: (provider) => provider.todayAssignmentList,
  // Today's rows add two blanks after the class.
  todayRow: (item) => {
    // A class name "5 A" becomes "5 A" plus two blanks; an item without a class name gets the two
    // blanks alone, since rowTexts falls back to the empty text.
    const texts = rowTexts(item);
    return { ...texts, title: `${texts.title}  ` };
  },
  todayId: (item) => item.assignmentId,
  // The whole item travels with the route, so the details can draw its texts at once and need to
  // load only the attachments.
  todayDetails: (item) => AssignmentDetailsRoute({ assignmentListData: item }),
  loadPage: (provider, classId, lazy) => provider.getClassWiseAssignmentListProvider(classId, lazy),
  // The list of every class and the list of one division both read this property, so views given
  // the same provider show the same held rows.
  pageItems: (provider) => provider.classWiseItems,
  pageId: (item) => item.assignmentId,
  pageDetails: (item) => AssignmentDetailsRoute({ assignmentListData: item }),
  loadClassList: (provider) => provider.getAssignmentClassListProvider(),
  divisionPage: (classId) => ClassWiseAssignmentListRoute({ classId }),
};

interface TabProps {
  provider: AssignmentProvider;
  focused: boolean;
}

export function TodayAssignmentListUI(props: TabProps) {
  return <TodayView kind={assignmentKind} {...props} />;
}

/** Every class's assignments, page by page. */
export function AllAssignmentListUI(props: TabProps) {
  // Class id 0 stands for every class; a single division passes its own id through
  // ClassWiseAssignmentListUI.
  return <PagedView kind={assignmentKind} classId={0} {...props} />;
}

/** One division's assignments, page by page. */
export function ClassWiseAssignmentListUI({
  provider,
  classId,
}: {
  provider: AssignmentProvider;
  classId: number;
}) {
  // Fixed to focused, because no tab or chip around this view decides whether it is in front.
  return <PagedView kind={assignmentKind} provider={provider} classId={classId} focused />;
}

export function AllClassAssignmentListUI(props: TabProps) {
  return <ClassListView kind={assignmentKind} {...props} />;
}

/** "All Class": the "All" and "Classwise" chips. */
export function AllAssignmentTabBar({ provider, focused }: TabProps) {
  // Each view takes the value the bar hands back, not the outer focused flag, because the chosen
  // chip matters here as well as the tab.
  return (
    <AllClassTabBar
      focused={focused}
      all={(shown) => <AllAssignmentListUI provider={provider} focused={shown} />}
      classwise={(shown) => <AllClassAssignmentListUI provider={provider} focused={shown} />}
    />
  );
}

/** The assignment page: "Today's" and "All Class", sharing the page's one notifier. */
export function AssignmentListUI({ provider }: { provider: AssignmentProvider }) {
  return (
    <ClassworkTabPage
      title={strings.assignment}
      today={(focused) => <TodayAssignmentListUI provider={provider} focused={focused} />}
      allClass={(focused) => <AllAssignmentTabBar provider={provider} focused={focused} />}
    />
  );
}
