import { useEffect, useState } from 'react';

import { AboutUsProvider } from './AboutUsProvider';
import { AboutUsUI } from './ui/AboutUsUI';

/** The About page: the app's tagline, version and maker. */
export function AboutUs() {
  const [provider] = useState(() => new AboutUsProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <AboutUsUI />;
}
