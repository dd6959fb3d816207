import { useEffect, useState } from 'react';

import { AddSchoolProvider } from './AddSchoolProvider';
import { AddSchoolUI } from './ui/AddSchoolUI';

/** The form that signs in to one more school while the active one stays. */
export function AddSchool() {
  const [provider] = useState(() => new AddSchoolProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <AddSchoolUI provider={provider} />;
}
