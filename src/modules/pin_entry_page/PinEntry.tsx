import { useEffect, useState } from 'react';

import { PinEntryProvider } from './PinEntryProvider';
import { PinEntryUI } from './ui/PinEntryUI';
import type { PinEntryArgs } from '../../utilities/auto_routing/RouteDescriptors';

/** The security PIN page: create, confirm, enter or change the PIN. */
export function PinEntry({ changeSecurityPinOrNot }: PinEntryArgs) {
  const [provider] = useState(() => new PinEntryProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <PinEntryUI provider={provider} changeSecurityPinOrNot={changeSecurityPinOrNot} />;
}
