import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { FeeProvider } from './FeeProvider';
import { FeeUI } from './ui/FeeUI';

/** The sample fee page; nothing in the app opens it. Its notifier is made and not used. */
export function Fee() {
  useOwnNotifier(() => new FeeProvider());
  return <FeeUI />;
}
