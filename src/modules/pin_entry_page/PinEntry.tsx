import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryUI } from './ui/PinEntryUI';
import type { PinEntryArgs } from '../../utilities/auto_routing/RouteDescriptors';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The security PIN page: create, confirm, enter or change the PIN. */
export function PinEntry({ changeSecurityPinOrNot }: PinEntryArgs) {
  const provider = useOwnNotifier(() => new PinEntryProvider());
  return <PinEntryUI provider={provider} changeSecurityPinOrNot={changeSecurityPinOrNot} />;
}
