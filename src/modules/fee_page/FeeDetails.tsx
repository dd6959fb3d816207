import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { FeeProvider } from './FeeProvider';
import { FeeDetailsUI } from './ui/FeeDetailsUI';

/** The sample installment page, opened only from the sample fee page. Its notifier is made and not used. */
export function FeeDetails() {
  useOwnNotifier(() => new FeeProvider());
  return <FeeDetailsUI />;
}
