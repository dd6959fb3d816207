import { useEffect, useState } from 'react';

import { SelectClassProvider } from './SelectClassProvider';

/** The picker page's own notifier: made with the page, disposed when it goes. */
export function useSelectClassProvider(): SelectClassProvider {
  const [provider] = useState(() => new SelectClassProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
