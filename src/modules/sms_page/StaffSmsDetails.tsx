/*
 * Passes the route's staff SMS to its view, calling the provider hook first on each render.
 */
import type { StaffSmsDetailsArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { StaffSmsDetailsUI } from './ui/SmsDetailsUI';
import { useSMSProvider } from './useSMSProvider';

/** One sent staff SMS. */
export function StaffSmsDetails({ smsList }: StaffSmsDetailsArgs) {
  useSMSProvider();
  return <StaffSmsDetailsUI sms={smsList} />;
}
