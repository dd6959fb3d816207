import { useEffect, useState } from 'react';

import { StaffProvider } from './StaffProvider';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStaffProvider(): StaffProvider {
  const [provider] = useState(() => new StaffProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
