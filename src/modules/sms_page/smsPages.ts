// The SMS pages, loaded together on first opening.
export { SMSList } from './SMSList';
export { SMSOtpVerify } from './SMSOtpVerify';
export { SmsDetails } from './SmsDetails';
export { StaffSMSDesignation } from './StaffSMSDesignation';
export { StaffSMSSchedule } from './StaffSMSSchedule';
export { StaffSMSTemplate } from './StaffSMSTemplate';
export { StaffSmsDetails } from './StaffSmsDetails';
export { StaffSmsVerifyDetails } from './StaffSmsVerifyDetails';
export { StudentSMSSchedule } from './StudentSMSSchedule';
export { StudentSMSTemplate } from './StudentSMSTemplate';
export { StudentSmsVerifyDetails } from './StudentSmsVerifyDetails';
