import { AddSchoolProvider } from './AddSchoolProvider';
import { AddSchoolSuccessUI } from './ui/AddSchoolSuccessUI';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** Shown once the added school's one-time code is confirmed: back home, or check in to it. */
export function AddSchoolSuccess() {
  const provider = useOwnNotifier(() => new AddSchoolProvider());
  return <AddSchoolSuccessUI provider={provider} />;
}
