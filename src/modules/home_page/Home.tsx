import { useEffect, useState } from 'react';

import { HomeProvider } from './HomeProvider';
import { HomeUI } from './ui/HomeUI';

/** The root page of the Home tab: the dashboard and its drawer. */
export function Home() {
  const [provider] = useState(() => new HomeProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <HomeUI provider={provider} />;
}
