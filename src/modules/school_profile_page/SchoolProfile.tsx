import { useEffect, useState } from 'react';

import { SchoolProfileProvider } from './SchoolProfileProvider';
import { SchoolProfileUI } from './ui/SchoolProfileUI';

/** The school profile page, with a notifier of its own. */
export function SchoolProfile() {
  const [provider] = useState(() => new SchoolProfileProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <SchoolProfileUI provider={provider} />;
}
