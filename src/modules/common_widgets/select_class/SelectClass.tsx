import type { SelectClassArgs } from '../../../utilities/auto_routing/RouteDescriptors';
import { SelectClassUI } from './ui/SelectClassUI';
import { useSelectClassProvider } from './useSelectClassProvider';

/** The class picker: several divisions, handed back through the callback before the page closes. */
export function SelectClass({ selectedClassCallback }: Omit<SelectClassArgs, 'key'>) {
  const provider = useSelectClassProvider();
  return <SelectClassUI provider={provider} selectedClassCallback={selectedClassCallback} />;
}
