import type { StaffSmsVerifyDetailsArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StaffSmsVerifyDetailsUI } from './ui/SmsVerifyDetailsUI';
import { useSMSProvider } from './useSMSProvider';

/** A staff batch awaiting approval, with a notifier of its own. */
export function StaffSmsVerifyDetails({ smsList }: StaffSmsVerifyDetailsArgs) {
  return <StaffSmsVerifyDetailsUI provider={useSMSProvider()} batch={smsList} />;
}
