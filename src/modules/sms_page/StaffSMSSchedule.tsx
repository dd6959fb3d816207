import { StaffSmsSchedule } from './ui/StaffSmsSchedule';
import { useSMSProvider } from './useSMSProvider';

/** The staff SMS form, with a notifier of its own. */
export function StaffSMSSchedule() {
  return <StaffSmsSchedule provider={useSMSProvider()} />;
}
