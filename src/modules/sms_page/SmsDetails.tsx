import type { SmsDetailsArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { SmsDetailsUI } from './ui/SmsDetailsUI';
import { useSMSProvider } from './useSMSProvider';

/** One sent student SMS; the page's notifier holds nothing its view reads. */
export function SmsDetails({ smsList }: SmsDetailsArgs) {
  useSMSProvider();
  return <SmsDetailsUI sms={smsList} />;
}
