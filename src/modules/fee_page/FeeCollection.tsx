import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { FeeProvider } from './FeeProvider';
import { FeeCollectionUI } from './ui/FeeCollectionUI';

/** The fee dashboard: the Fees tab's root and the home menu's fee page, each with its own notifier. */
export function FeeCollection() {
  const provider = useOwnNotifier(() => new FeeProvider());
  return <FeeCollectionUI provider={provider} />;
}
