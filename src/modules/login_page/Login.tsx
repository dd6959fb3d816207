import { useEffect, useState } from 'react';

import { LoginProvider } from './LoginProvider';
import { LoginUI } from './ui/LoginUI';

/** The login page of route "/login". */
export function Login() {
  const [provider] = useState(() => new LoginProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <LoginUI provider={provider} />;
}
