import type { SelectStaffArgs } from '../../../utilities/auto_routing/RouteDescriptors';
import { SelectStaffProvider } from './SelectStaffProvider';
import { SelectStaffUI } from './ui/SelectStaffUI';
import { useOwnNotifier } from '../../../utilities/common_utilities/ChangeNotifier';

/** The staff picker: any number of staff, handed back through the callback before the page closes. */
export function SelectStaff({ selectedStaffCallback }: Omit<SelectStaffArgs, 'key'>) {
  const provider = useOwnNotifier(() => new SelectStaffProvider());
  return <SelectStaffUI provider={provider} selectedStaffCallback={selectedStaffCallback} />;
}
