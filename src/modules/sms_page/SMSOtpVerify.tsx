import type { SMSOtpVerifyArgs } from '../../utilities/auto_routing/smsRouteDescriptors';
import { SMSOtpVerifyUI } from './ui/SMSOtpVerifyUI';
import { useSMSProvider } from './useSMSProvider';

/** The code page of an approval, with a notifier of its own. */
export function SMSOtpVerify({ studentOrStaff, smsDetails }: SMSOtpVerifyArgs) {
  return (
    <SMSOtpVerifyUI provider={useSMSProvider()} studentOrStaff={studentOrStaff} smsDetails={smsDetails} />
  );
}
