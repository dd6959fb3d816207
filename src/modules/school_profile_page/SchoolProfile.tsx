import { SchoolProfileProvider } from './SchoolProfileProvider';
import { SchoolProfileUI } from './ui/SchoolProfileUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The school profile page, with a notifier of its own. */
export function SchoolProfile() {
  const provider = useOwnNotifier(() => new SchoolProfileProvider());
  return <SchoolProfileUI provider={provider} />;
}
