import { useEffect, useState } from 'react';

import { StaffLeaveProvider } from './StaffLeaveProvider';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStaffLeaveProvider(): StaffLeaveProvider {
  const [provider] = useState(() => new StaffLeaveProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
