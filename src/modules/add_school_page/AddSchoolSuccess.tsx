import { useEffect, useState } from 'react';

import { AddSchoolProvider } from './AddSchoolProvider';
import { AddSchoolSuccessUI } from './ui/AddSchoolSuccessUI';

/** Shown once the added school's one-time code is confirmed: back home, or check in to it. */
export function AddSchoolSuccess() {
  const [provider] = useState(() => new AddSchoolProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <AddSchoolSuccessUI provider={provider} />;
}
