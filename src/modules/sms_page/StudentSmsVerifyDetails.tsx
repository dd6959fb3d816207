import type { StudentSmsVerifyDetailsArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StudentSmsVerifyDetailsUI } from './ui/SmsVerifyDetailsUI';
import { useSMSProvider } from './useSMSProvider';

/** A student batch awaiting approval, with a notifier of its own. */
export function StudentSmsVerifyDetails({ smsList }: StudentSmsVerifyDetailsArgs) {
  return <StudentSmsVerifyDetailsUI provider={useSMSProvider()} batch={smsList} />;
}
