/*
 * Builds the plain values that name a route and carry its page's arguments. Callers pass them to a
 * router, and the page builder later reads the record back and spreads it as props, so field names
 * here must match the page's props. Routes that take no record are shared constants; the others
 * are functions that require one.
 */
import type { RouteDescriptor } from './RouteDescriptor';
import type { OtpScreenType } from '../../constants/enums';
import type { SelectedClassIdNameModel } from '../../models/SelectedClassIdNameModel';
import type { SelectedStaffModel } from '../../models/SelectedStaffModel';

// Argument records of the sign-in pages and the pickers, and the descriptors that carry them.

export interface PinEntryArgs {
  key?: string;
  changeSecurityPinOrNot: boolean;
}

export interface LoginOtpVerificationArgs {
  key?: string;
  otpScreenType: OtpScreenType;
}

export interface SelectClassArgs {
  key?: string;
  /**
   * Receives a list, whereas the SelectDivision callback below receives a single model.
   */
  selectedClassCallback: (selected: SelectedClassIdNameModel[]) => void;
}

export interface SelectDivisionArgs {
  key?: string;
  callBack: (selected: SelectedClassIdNameModel) => void;
}

export interface SelectStaffArgs {
  key?: string;
  selectedStaffCallback: (selected: SelectedStaffModel[]) => void;
}

/**
 * Leaves the args property out entirely when no record is given, so a descriptor without arguments
 * is just its name and path. A page that needs a record rejects such a descriptor in requireArgs.
 */
const describe = <A extends object>(name: string, path: string, args?: A): RouteDescriptor<A> =>
  args ? { name, path, args } : { name, path };

export const PinEntryRoute = (args: PinEntryArgs) => describe('PinEntry', '/pinEntry', args);
/**
 * This path has no leading slash although the route belongs to the root stack.
 */
export const LoginOtpVerificationRoute = (args: LoginOtpVerificationArgs) =>
  describe('LoginOtpVerification', 'loginOtpVerification', args);
export const SelectClassRoute = (args: SelectClassArgs) => describe('SelectClass', 'selectClass', args);
export const SelectDivisionRoute = (args: SelectDivisionArgs) =>
  describe('SelectDivision', 'selectDivision', args);
export const SelectStaffRoute = (args: SelectStaffArgs) => describe('SelectStaff', 'selectStaff', args);

/**
 * Tab names must equal the tab entries of the route table, because TabStackHost finds a tab's
 * stack by that name.
 */
export const FeesTabRoute = describe('Fees', 'fees');
export const ClassTabRoute = describe('Class', 'class');
export const HomeTabRoute = describe('Home', 'home');
export const StaffTabRoute = describe('Staff', 'staff');
export const StudentsTabRoute = describe('Students', 'students');
/** The tab bar's tabs, in bar order. */
export const tabDescriptors = [FeesTabRoute, ClassTabRoute, HomeTabRoute, StaffTabRoute, StudentsTabRoute];

/** The tab bar opened on one tab. */
export const BottomNavigationSectionRoute = (tab: RouteDescriptor): RouteDescriptor => ({
  name: 'BottomNavigationSection',
  path: '/bottomNavigation',
  children: [tab],
});

export const AddSchoolSuccessRoute = describe('AddSchoolSuccess', 'addSchoolSuccess');
/**
 * Here the path is not derived from the name: opening by path needs 'createStudentSmsScreenRoute',
 * while the page map is keyed by 'StudentSMSSchedule'.
 */
export const StudentSMSScheduleRoute = describe('StudentSMSSchedule', 'createStudentSmsScreenRoute');
export const StaffSMSScheduleRoute = describe('StaffSMSSchedule', 'createStaffSmsScreenRoute');
