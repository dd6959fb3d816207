import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { TransportationProvider } from './TransportationProvider';
import { TransportationUI } from './ui/TransportationUI';

/** The transport page, opened from the home menu. */
export function Transportations() {
  const provider = useOwnNotifier(() => new TransportationProvider());
  return <TransportationUI provider={provider} />;
}
