/*
 * Builds the typed route descriptors that open the SMS pages. Each exported builder takes one
 * page's argument record and returns it together with that page's fixed route name and path, so a
 * mismatched record fails at compile time. The name and path pairs repeat leaves of homeTabRoutes
 * in routeTable.ts, and the two places have to change together.
 */
import type { RouteDescriptor } from './RouteDescriptor';
import type {
  Designations,
  StaffTemplates,
  Templates,
} from '../../modules/sms_page/models/InputFieldsModels';
import type { SMSDetails, StaffSMSItem } from '../../modules/sms_page/models/ScheduledSmsModels';
import type { StaffSMS, StudentSMS } from '../../modules/sms_page/models/SentSmsModels';

// Argument records of the SMS pages, and the descriptors that carry them.

export interface SmsDetailsArgs {
  key?: string;
  smsList: StudentSMS;
}

/**
 * The list may be undefined, but the property itself is required, so a caller without templates
 * has to say so.
 */
export interface StudentSMSTemplateArgs {
  key?: string;
  templates: Templates[] | undefined;
}

export interface StaffSMSTemplateArgs {
  key?: string;
  templates: StaffTemplates[] | undefined;
}

export interface StaffSMSDesignationArgs {
  key?: string;
  designations: Designations[] | undefined;
}

/**
 * Four of these records call their field smsList, each with a type of its own, so check the type
 * before passing one page's value to another.
 */
export interface StaffSmsDetailsArgs {
  key?: string;
  smsList: StaffSMS;
}

export interface StaffSmsVerifyDetailsArgs {
  key?: string;
  smsList: StaffSMSItem;
}

export interface StudentSmsVerifyDetailsArgs {
  key?: string;
  smsList: SMSDetails;
}

/** Which kind of batch a code confirms; any other text sends a staff batch. */
export type StudentOrStaff = 'Student' | 'Staff';

export interface SMSOtpVerifyArgs {
  key?: string;
  studentOrStaff: StudentOrStaff;
  /** The data record of the code reply; the page reads its "Title" and "OTP". */
  smsDetails: unknown;
}

/**
 * Works in two steps: the first call fixes name and path, the second wraps the arguments. A has to
 * be written out at the first call, because two strings give nothing to infer it from. The record
 * is passed on by reference, not copied.
 */
const describe =
  <A extends object>(name: string, path: string) =>
  (args: A): RouteDescriptor<A> => ({ name, path, args });

export const SmsDetailsRoute = describe<SmsDetailsArgs>('SmsDetails', 'smsDetails');
export const StudentSMSTemplateRoute = describe<StudentSMSTemplateArgs>(
  'StudentSMSTemplate',
  'studentTemplateListRoute',
);
export const StaffSMSTemplateRoute = describe<StaffSMSTemplateArgs>(
  'StaffSMSTemplate',
  'staffTemplateListRoute',
);
export const StaffSMSDesignationRoute = describe<StaffSMSDesignationArgs>(
  'StaffSMSDesignation',
  'staffDesignationListRoute',
);
export const StaffSmsDetailsRoute = describe<StaffSmsDetailsArgs>(
  'StaffSmsDetails',
  'staffSmsDetailsScreenRoute',
);
/**
 * The path has no "staff" in it, unlike the route name; the route table spells it the same way.
 */
export const StaffSmsVerifyDetailsRoute = describe<StaffSmsVerifyDetailsArgs>(
  'StaffSmsVerifyDetails',
  'smsVerifyDetailsScreenRoute',
);
export const StudentSmsVerifyDetailsRoute = describe<StudentSmsVerifyDetailsArgs>(
  'StudentSmsVerifyDetails',
  'studentSmsVerifyDetailsScreenRoute',
);
export const SMSOtpVerifyRoute = describe<SMSOtpVerifyArgs>('SMSOtpVerify', 'smsOtpVerifyScreenRoute');
