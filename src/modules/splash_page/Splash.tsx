import { useEffect, useState } from 'react';

import { SplashProvider } from './SplashProvider';
import { SplashUI } from './ui/SplashUI';

/** The first page, "/": signs in again with the stored school and decides where to go. */
export function Splash() {
  const [provider] = useState(() => new SplashProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <SplashUI provider={provider} />;
}
