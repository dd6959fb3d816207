/*
 * Creates the login form's provider and passes it to the view that draws the form and submits it.
 */
import { LoginProvider } from './LoginProvider';
import { LoginUI } from './ui/LoginUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The login page of route "/login". */
export function Login() {
  const provider = useOwnNotifier(() => new LoginProvider());
  return <LoginUI provider={provider} />;
}
