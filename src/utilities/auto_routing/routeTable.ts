// The app's route tree: route names and paths of the root stack, the tab bar and each tab's stack.

export interface RouteEntry {
  name: string;
  path: string;
  /** Child routes of the tab bar and of the five tab routes. */
  children?: RouteEntry[];
}

const leaf = (name: string, path: string): RouteEntry => ({ name, path });

export const homeTabRoutes: RouteEntry[] = [
  leaf('HomePage', ''),
  leaf('AboutUs', 'aboutUs'),
  leaf('AddSchool', 'addSchool'),
  leaf('AddSchoolSuccess', 'addSchoolSuccess'),
  leaf('BulletinList', 'bulletinList'),
  leaf('BulletinDetails', 'bulletinDetails'),
  leaf('CreateBulletin', 'createBulletin'),
  leaf('SelectClass', 'selectClass'),
  leaf('SelectDivision', 'selectDivision'),
  leaf('SelectStaff', 'selectStaff'),
  leaf('EventList', 'eventList'),
  leaf('CreateEvent', 'createEvent'),
  leaf('EventDetails', 'eventDetails'),
  leaf('NewsList', 'newsList'),
  leaf('CreateNews', 'createNews'),
  leaf('NewsDetails', 'newsDetails'),
  leaf('SMSList', 'smsList'),
  leaf('SmsDetails', 'smsDetails'),
  leaf('StudentSMSTemplate', 'studentTemplateListRoute'),
  leaf('StaffSMSTemplate', 'staffTemplateListRoute'),
  leaf('StaffSMSDesignation', 'staffDesignationListRoute'),
  leaf('StudentSMSSchedule', 'createStudentSmsScreenRoute'),
  leaf('StaffSMSSchedule', 'createStaffSmsScreenRoute'),
  leaf('StaffSmsDetails', 'staffSmsDetailsScreenRoute'),
  leaf('StaffSmsVerifyDetails', 'smsVerifyDetailsScreenRoute'),
  leaf('StudentSmsVerifyDetails', 'studentSmsVerifyDetailsScreenRoute'),
  leaf('Birthday', 'birthday'),
  leaf('SMSOtpVerify', 'smsOtpVerifyScreenRoute'),
  leaf('AssignmentList', 'assignmentList'),
  leaf('AssignmentDetails', 'assignmentDetails'),
  leaf('ClassWiseAssignmentList', 'classWiseAssignmentDetails'),
  leaf('HomeworkList', 'homeworkList'),
  leaf('HomeworkDetails', 'homeworkDetails'),
  leaf('AllClassHomeworkDetails', 'homeworkDetails'),
  leaf('StudentRoute', 'student'),
  leaf('StudentList', 'studentList'),
  leaf('StudentDetails', 'studentDetails'),
  leaf('StudentFeeUI', 'studentFee'),
  leaf('StudentFeeDetailsUI', 'studentFeeDetails'),
  leaf('SearchStudents', 'searchStudents'),
  leaf('StaffList', 'staffList'),
  leaf('SearchStaff', 'searchStaff'),
  leaf('StaffDetails', 'staffDetails'),
  leaf('SchoolProfile', 'schoolProfile'),
  leaf('Fee', 'fee'),
  leaf('FeeDetails', 'feeDetails'),
  leaf('FeeCollection', 'feeCollection'),
  leaf('UserProfile', 'userProfile'),
  leaf('ClassList', 'classList'),
  leaf('ClassDetails', 'classDetails'),
  leaf('StaffLeave', 'staffLeave'),
  leaf('AppliedLeaveDetails', 'appliedLeaveDetails'),
  leaf('ApprovedLeaveDetails', 'approvedLeaveDetails'),
  leaf('RejectedLeaveDetails', 'rejectLeaveDetails'),
  leaf('ChatList', 'chatList'),
  leaf('LiveChat', 'liveChat'),
  leaf('Transportations', 'transportation'),
  leaf('LoginOtpVerification', 'loginOtpVerification'),
];

/** The five tab routes, in tab order. */
export const tabRoutes: RouteEntry[] = [
  { name: 'Fees', path: 'fees', children: [leaf('FeePage', '')] },
  { name: 'Class', path: 'class', children: [leaf('ClassPage', ''), leaf('ClassDetails', 'classDetails')] },
  { name: 'Home', path: 'home', children: homeTabRoutes },
  {
    name: 'Staff',
    path: 'staff',
    children: [
      leaf('StaffPage', ''),
      leaf('SearchStaff', 'searchStaff'),
      leaf('StaffDetails', 'staffDetails'),
    ],
  },
  {
    name: 'Students',
    path: 'students',
    children: [
      leaf('StudentPage', ''),
      leaf('StudentList', 'studentList'),
      leaf('StudentDetails', 'studentDetails'),
      leaf('StudentFeeUI', 'studentFee'),
      leaf('StudentFeeDetailsUI', 'studentFeeDetails'),
      leaf('SearchStudents', 'searchStudents'),
    ],
  },
];

export const HOME_TAB_INDEX = 2;

/** The root stack's routes. */
export const routes: RouteEntry[] = [
  leaf('Splash', '/'),
  leaf('Login', '/login'),
  leaf('PinEntry', '/pinEntry'),
  { name: 'BottomNavigationSection', path: '/bottomNavigation', children: tabRoutes },
  leaf('InternetErrorRoute', '/internetError'),
  leaf('NavigateToHome', '/navigateToHome'),
  leaf('LoginOtpVerification', 'loginOtpVerification'),
];

/** Navigator ids: the root stack, the tab bar, and each tab's stack by its route name. */
export const ROOT_NAVIGATOR = 'root';
export const TABS_NAVIGATOR = 'tabs';

/** The routes that a navigator of the given id holds. */
export function routesOfNavigator(id: string | undefined): RouteEntry[] {
  if (id === ROOT_NAVIGATOR) return routes;
  if (id === TABS_NAVIGATOR) return tabRoutes;
  return tabRoutes.find((tab) => tab.name === id)?.children ?? [];
}

/** Every distinct route name of the tree: the keys of the page map. */
export function allRouteNames(): string[] {
  const names = new Set<string>();
  const visit = (entries: RouteEntry[]) => {
    for (const entry of entries) {
      names.add(entry.name);
      if (entry.children) visit(entry.children);
    }
  };
  visit(routes);
  return [...names];
}

/** The route a path names in a navigator: relative paths match children, absolute ones only the root. */
export function routeForPath(navigatorId: string | undefined, path: string): RouteEntry | undefined {
  if (path.startsWith('/') && navigatorId !== ROOT_NAVIGATOR) return undefined;
  return routesOfNavigator(navigatorId).find((entry) => entry.path === path);
}
