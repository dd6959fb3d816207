import { useEffect, useState } from 'react';

import { UserProfileProvider } from './UserProfileProvider';
import { UserProfileUI } from './ui/UserProfileUI';

/** The signed-in user's profile page, with a notifier of its own. */
export function UserProfile() {
  const [provider] = useState(() => new UserProfileProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <UserProfileUI provider={provider} />;
}
