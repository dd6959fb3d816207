import { StudentSmsSchedule } from './ui/StudentSmsSchedule';
import { useSMSProvider } from './useSMSProvider';

/** The student SMS form, with a notifier of its own. */
export function StudentSMSSchedule() {
  return <StudentSmsSchedule provider={useSMSProvider()} />;
}
