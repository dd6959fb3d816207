import { UserProfileProvider } from './UserProfileProvider';
import { UserProfileUI } from './ui/UserProfileUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The signed-in user's profile page, with a notifier of its own. */
export function UserProfile() {
  const provider = useOwnNotifier(() => new UserProfileProvider());
  return <UserProfileUI provider={provider} />;
}
