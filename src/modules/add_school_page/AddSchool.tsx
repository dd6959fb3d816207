import { AddSchoolProvider } from './AddSchoolProvider';
import { AddSchoolUI } from './ui/AddSchoolUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The form that signs in to one more school while the active one stays. */
export function AddSchool() {
  const provider = useOwnNotifier(() => new AddSchoolProvider());
  return <AddSchoolUI provider={provider} />;
}
