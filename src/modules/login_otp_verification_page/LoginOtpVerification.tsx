import { LoginOtpVerificationProvider } from './LoginOtpVerificationProvider';
import { LoginOtpVerificationUI } from './ui/LoginOtpVerificationUI';
import type { LoginOtpVerificationArgs } from '../../utilities/auto_routing/RouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The page where a school's one-time code is typed, checked and resent. */
export function LoginOtpVerification({ otpScreenType }: LoginOtpVerificationArgs) {
  const provider = useOwnNotifier(() => new LoginOtpVerificationProvider());
  return <LoginOtpVerificationUI provider={provider} otpScreenType={otpScreenType} />;
}
