import { useEffect, type ComponentType, type ReactElement } from 'react';

import { Splash } from '../../modules/splash_page/Splash';
import { lazyModule, lazyModuleView, preloadInIdleTime, type LazyModule } from '../common_utilities/lazyView';
import { requireArgs, type RouteData } from './RouteDescriptor';
import type { PageBuilder, PagesMap } from './RouteScreen';

/**
 * A module of the first bundle that the first screen does not need (the later sign-in pages, the tab
 * stacks): it is evaluated when a page of it is first built, so that the splash does not wait for it.
 */
function onFirstBuild<M>(load: () => M): () => M {
  let module: M | undefined;
  return () => (module ??= load());
}

/* eslint-disable @typescript-eslint/no-require-imports -- evaluated on first use, in the same bundle */
const loginPage = onFirstBuild(
  () => require('../../modules/login_page/Login') as typeof import('../../modules/login_page/Login'),
);
const codePage = onFirstBuild(
  () =>
    require('../../modules/login_otp_verification_page/LoginOtpVerification') as typeof import('../../modules/login_otp_verification_page/LoginOtpVerification'),
);
const pinPage = onFirstBuild(
  () =>
    require('../../modules/pin_entry_page/PinEntry') as typeof import('../../modules/pin_entry_page/PinEntry'),
);
const tabStacks = onFirstBuild(() => require('./TabStackHost') as typeof import('./TabStackHost'));
const errorPage = onFirstBuild(
  () =>
    require('../common_utilities/InternetErrorPage') as typeof import('../common_utilities/InternetErrorPage'),
);
const homeLoader = onFirstBuild(
  () => require('../common_utilities/NavigateToHome') as typeof import('../common_utilities/NavigateToHome'),
);
/* eslint-enable @typescript-eslint/no-require-imports */

/**
 * Evaluates those modules one by one in idle moments once the first screen is drawn (the splash waits
 * 600 ms and more), so that the page after it is built as fast as before.
 */
export const evaluateFirstBundlePages = () =>
  preloadInIdleTime(
    [loginPage, pinPage, codePage, tabStacks, errorPage, homeLoader].map((load) => ({
      preload: async () => load(),
    })),
  );

/**
 * The tab bar and Home: fetched while the page before them is shown (the PIN page, the loader of a
 * school switch), which waits 600 ms and more before it opens them.
 */
const dashboardPages = lazyModule(() => import('../../modules/bottom_navigation_section/dashboardPages'));

function DashboardAhead({ children }: { children: ReactElement }) {
  useEffect(() => void dashboardPages.preload().catch(() => undefined), []);
  return children;
}

function beforeDashboard(build: PageBuilder): PageBuilder {
  return function BeforeDashboard(data: RouteData) {
    return <DashboardAhead>{build(data)}</DashboardAhead>;
  };
}

/** A page of such a module. */
function firstBundlePage<M>(module: () => M, pick: (module: M) => ComponentType): PageBuilder {
  return function FirstBundlePage() {
    const Page = pick(module());
    return <Page />;
  };
}

/** The same for a page that takes an argument record, checked by its name. */
function firstBundlePageWithArgs<M, A extends object>(
  module: () => M,
  pick: (module: M) => ComponentType<A>,
  argsName: string,
): PageBuilder {
  return function FirstBundlePageWithArgs(data: RouteData) {
    const Page = pick(module());
    return <Page {...requireArgs<A>(data, argsName)} />;
  };
}

function TabStack({ tabName }: { tabName: string }) {
  const { TabStackHost } = tabStacks();
  return <TabStackHost tabName={tabName} />;
}

/** A feature page, drawn from its module's page set, which is loaded on its first opening or preload. */
function lazyPage<M>(pages: LazyModule<M>, pick: (pages: M) => ComponentType): PageBuilder {
  const Page = lazyModuleView(pages, pick);
  return Object.assign(() => <Page />, { preload: pages.preload });
}

/** The same for a page that takes an argument record, checked by its name. */
function lazyPageWithArgs<M, A extends object>(
  pages: LazyModule<M>,
  pick: (pages: M) => ComponentType<A>,
  argsName: string,
): PageBuilder {
  const Page = lazyModuleView(pages, pick);
  return Object.assign((data: RouteData) => <Page {...requireArgs<A>(data, argsName)} />, {
    preload: pages.preload,
  });
}

const addSchoolPages = lazyModule(() => import('../../modules/add_school_page/addSchoolPages'));
const staffLeavePages = lazyModule(() => import('../../modules/staff_leave_page/staffLeavePages'));
const birthdayPages = lazyModule(() => import('../../modules/birthday_page/birthdayPages'));
const feePages = lazyModule(() => import('../../modules/fee_page/feePages'));
const transportationPages = lazyModule(() => import('../../modules/transportation_page/transportationPages'));
const classPages = lazyModule(() => import('../../modules/class_page/classPages'));
const chatPages = lazyModule(() => import('../../modules/chat_page/chatPages'));
const schoolProfilePages = lazyModule(() => import('../../modules/school_profile_page/schoolProfilePages'));
const aboutUsPages = lazyModule(() => import('../../modules/about_us_page/aboutUsPages'));
const userProfilePages = lazyModule(() => import('../../modules/user_profile_page/userProfilePages'));
const selectClassPages = lazyModule(
  () => import('../../modules/common_widgets/select_class/selectClassPages'),
);
const bulletinPages = lazyModule(() => import('../../modules/bulletin_page/bulletinPages'));
const eventPages = lazyModule(() => import('../../modules/event_page/eventPages'));
const newsPages = lazyModule(() => import('../../modules/news_page/newsPages'));
const studentPages = lazyModule(() => import('../../modules/student_page/studentPages'));
const assignmentPages = lazyModule(() => import('../../modules/assignment_page/assignmentPages'));
const homeworkPages = lazyModule(() => import('../../modules/homework/homeworkPages'));
const selectStaffPages = lazyModule(
  () => import('../../modules/common_widgets/select_staff/selectStaffPages'),
);
const staffPages = lazyModule(() => import('../../modules/staff_page/staffPages'));
const smsPages = lazyModule(() => import('../../modules/sms_page/smsPages'));

/** Route name to page builder: one entry per route name of the route tree. */
export const pagesMap: PagesMap = {
  Splash: () => <Splash />,
  Login: firstBundlePage(loginPage, (page) => page.Login),
  PinEntry: beforeDashboard(firstBundlePageWithArgs(pinPage, (page) => page.PinEntry, 'PinEntryArgs')),
  BottomNavigationSection: lazyPage(dashboardPages, (pages) => pages.BottomNavigationSection),
  InternetErrorRoute: firstBundlePage(errorPage, (page) => page.InternetErrorPage),
  NavigateToHome: beforeDashboard(firstBundlePage(homeLoader, (page) => page.NavigateToHome)),
  LoginOtpVerification: firstBundlePageWithArgs(
    codePage,
    (page) => page.LoginOtpVerification,
    'LoginOtpVerificationArgs',
  ),
  Fees: () => <TabStack tabName="Fees" />,
  Class: () => <TabStack tabName="Class" />,
  Home: () => <TabStack tabName="Home" />,
  Staff: () => <TabStack tabName="Staff" />,
  Students: () => <TabStack tabName="Students" />,
  FeePage: lazyPage(feePages, (pages) => pages.FeeCollection),
  ClassPage: lazyPage(classPages, (pages) => pages.ClassList),
  ClassDetails: lazyPageWithArgs(classPages, (pages) => pages.ClassDetails, 'ClassDetailsArgs'),
  StaffPage: lazyPage(staffPages, (pages) => pages.StaffList),
  SearchStaff: lazyPage(staffPages, (pages) => pages.SearchStaff),
  StaffDetails: lazyPageWithArgs(staffPages, (pages) => pages.StaffDetails, 'StaffDetailsArgs'),
  StudentPage: lazyPage(studentPages, (pages) => pages.StudentPage),
  StudentList: lazyPageWithArgs(studentPages, (pages) => pages.StudentList, 'StudentListArgs'),
  StudentDetails: lazyPageWithArgs(studentPages, (pages) => pages.StudentDetails, 'StudentDetailsArgs'),
  StudentFeeUI: lazyPageWithArgs(studentPages, (pages) => pages.StudentFeeUI, 'StudentFeeUIArgs'),
  StudentFeeDetailsUI: lazyPageWithArgs(
    studentPages,
    (pages) => pages.StudentFeeDetailsUI,
    'StudentFeeDetailsUIArgs',
  ),
  SearchStudents: lazyPage(studentPages, (pages) => pages.SearchStudents),
  HomePage: lazyPage(dashboardPages, (pages) => pages.Home),
  AboutUs: lazyPage(aboutUsPages, (pages) => pages.AboutUs),
  AddSchool: lazyPage(addSchoolPages, (pages) => pages.AddSchool),
  AddSchoolSuccess: lazyPage(addSchoolPages, (pages) => pages.AddSchoolSuccess),
  BulletinList: lazyPage(bulletinPages, (pages) => pages.BulletinList),
  BulletinDetails: lazyPageWithArgs(bulletinPages, (pages) => pages.BulletinDetails, 'BulletinDetailsArgs'),
  CreateBulletin: lazyPage(bulletinPages, (pages) => pages.CreateBulletin),
  SelectClass: lazyPageWithArgs(selectClassPages, (pages) => pages.SelectClass, 'SelectClassArgs'),
  SelectDivision: lazyPageWithArgs(selectClassPages, (pages) => pages.SelectDivision, 'SelectDivisionArgs'),
  SelectStaff: lazyPageWithArgs(selectStaffPages, (pages) => pages.SelectStaff, 'SelectStaffArgs'),
  EventList: lazyPage(eventPages, (pages) => pages.EventList),
  CreateEvent: lazyPage(eventPages, (pages) => pages.CreateEvent),
  EventDetails: lazyPageWithArgs(eventPages, (pages) => pages.EventDetails, 'EventDetailsArgs'),
  NewsList: lazyPage(newsPages, (pages) => pages.NewsList),
  CreateNews: lazyPage(newsPages, (pages) => pages.CreateNews),
  NewsDetails: lazyPageWithArgs(newsPages, (pages) => pages.NewsDetails, 'NewsDetailsArgs'),
  SMSList: lazyPage(smsPages, (pages) => pages.SMSList),
  SmsDetails: lazyPageWithArgs(smsPages, (pages) => pages.SmsDetails, 'SmsDetailsArgs'),
  StudentSMSTemplate: lazyPageWithArgs(
    smsPages,
    (pages) => pages.StudentSMSTemplate,
    'StudentSMSTemplateArgs',
  ),
  StaffSMSTemplate: lazyPageWithArgs(smsPages, (pages) => pages.StaffSMSTemplate, 'StaffSMSTemplateArgs'),
  StaffSMSDesignation: lazyPageWithArgs(
    smsPages,
    (pages) => pages.StaffSMSDesignation,
    'StaffSMSDesignationArgs',
  ),
  StudentSMSSchedule: lazyPage(smsPages, (pages) => pages.StudentSMSSchedule),
  StaffSMSSchedule: lazyPage(smsPages, (pages) => pages.StaffSMSSchedule),
  StaffSmsDetails: lazyPageWithArgs(smsPages, (pages) => pages.StaffSmsDetails, 'StaffSmsDetailsArgs'),
  StaffSmsVerifyDetails: lazyPageWithArgs(
    smsPages,
    (pages) => pages.StaffSmsVerifyDetails,
    'StaffSmsVerifyDetailsArgs',
  ),
  StudentSmsVerifyDetails: lazyPageWithArgs(
    smsPages,
    (pages) => pages.StudentSmsVerifyDetails,
    'StudentSmsVerifyDetailsArgs',
  ),
  Birthday: lazyPage(birthdayPages, (pages) => pages.Birthday),
  SMSOtpVerify: lazyPageWithArgs(smsPages, (pages) => pages.SMSOtpVerify, 'SMSOtpVerifyArgs'),
  AssignmentList: lazyPage(assignmentPages, (pages) => pages.AssignmentList),
  AssignmentDetails: lazyPageWithArgs(
    assignmentPages,
    (pages) => pages.AssignmentDetails,
    'AssignmentDetailsArgs',
  ),
  ClassWiseAssignmentList: lazyPageWithArgs(
    assignmentPages,
    (pages) => pages.ClassWiseAssignmentList,
    'ClassWiseAssignmentListArgs',
  ),
  HomeworkList: lazyPage(homeworkPages, (pages) => pages.HomeworkList),
  HomeworkDetails: lazyPageWithArgs(homeworkPages, (pages) => pages.HomeworkDetails, 'HomeworkDetailsArgs'),
  AllClassHomeworkDetails: lazyPageWithArgs(
    homeworkPages,
    (pages) => pages.AllClassHomeworkDetails,
    'AllClassHomeworkDetailsArgs',
  ),
  StudentRoute: lazyPage(studentPages, (pages) => pages.StudentPage),
  StaffList: lazyPage(staffPages, (pages) => pages.StaffList),
  SchoolProfile: lazyPage(schoolProfilePages, (pages) => pages.SchoolProfile),
  Fee: lazyPage(feePages, (pages) => pages.Fee),
  FeeDetails: lazyPage(feePages, (pages) => pages.FeeDetails),
  FeeCollection: lazyPage(feePages, (pages) => pages.FeeCollection),
  UserProfile: lazyPage(userProfilePages, (pages) => pages.UserProfile),
  ClassList: lazyPage(classPages, (pages) => pages.ClassList),
  StaffLeave: lazyPage(staffLeavePages, (pages) => pages.StaffLeave),
  AppliedLeaveDetails: lazyPageWithArgs(
    staffLeavePages,
    (pages) => pages.AppliedLeaveDetails,
    'AppliedLeaveDetailsArgs',
  ),
  ApprovedLeaveDetails: lazyPageWithArgs(
    staffLeavePages,
    (pages) => pages.ApprovedLeaveDetails,
    'ApprovedLeaveDetailsArgs',
  ),
  RejectedLeaveDetails: lazyPageWithArgs(
    staffLeavePages,
    (pages) => pages.RejectedLeaveDetails,
    'RejectedLeaveDetailsArgs',
  ),
  ChatList: lazyPage(chatPages, (pages) => pages.ChatList),
  LiveChat: lazyPageWithArgs(chatPages, (pages) => pages.LiveChat, 'LiveChatArgs'),
  Transportations: lazyPage(transportationPages, (pages) => pages.Transportations),
};
