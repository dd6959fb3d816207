import { useEffect, useState } from 'react';

import type { SelectStaffArgs } from '../../../utilities/auto_routing/RouteDescriptors';
import { SelectStaffProvider } from './SelectStaffProvider';
import { SelectStaffUI } from './ui/SelectStaffUI';

/** The staff picker: any number of staff, handed back through the callback before the page closes. */
export function SelectStaff({ selectedStaffCallback }: Omit<SelectStaffArgs, 'key'>) {
  const [provider] = useState(() => new SelectStaffProvider());
  useEffect(() => () => provider.dispose(), [provider]);
  return <SelectStaffUI provider={provider} selectedStaffCallback={selectedStaffCallback} />;
}
