import type { SelectDivisionArgs } from '../../../utilities/auto_routing/RouteDescriptors';
import { SelectDivisionUI } from './ui/SelectDivisionUI';
import { useSelectClassProvider } from './useSelectClassProvider';

/** The division picker: one division, handed back through the callback before the page closes. */
export function SelectDivision({ callBack }: Omit<SelectDivisionArgs, 'key'>) {
  const provider = useSelectClassProvider();
  return <SelectDivisionUI provider={provider} callBack={callBack} />;
}
