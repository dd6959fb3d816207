import { useEffect, useState } from 'react';

import { SMSProvider } from './SMSProvider';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useSMSProvider(): SMSProvider {
  const [provider] = useState(() => new SMSProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
