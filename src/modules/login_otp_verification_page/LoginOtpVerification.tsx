import { useEffect, useState } from 'react';

import { LoginOtpVerificationProvider } from './LoginOtpVerificationProvider';
import { LoginOtpVerificationUI } from './ui/LoginOtpVerificationUI';
import type { LoginOtpVerificationArgs } from '../../utilities/auto_routing/RouteDescriptors';

/** The page where a school's one-time code is typed, checked and resent. */
export function LoginOtpVerification({ otpScreenType }: LoginOtpVerificationArgs) {
  const [provider] = useState(() => new LoginOtpVerificationProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <LoginOtpVerificationUI provider={provider} otpScreenType={otpScreenType} />;
}
