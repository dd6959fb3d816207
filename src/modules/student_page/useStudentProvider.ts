import { useEffect, useState } from 'react';

import { StudentProvider } from './StudentProvider';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useStudentProvider(): StudentProvider {
  const [provider] = useState(() => new StudentProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return provider;
}
