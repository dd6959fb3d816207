import { SearchStaffUI } from './ui/SearchStaffUI';
import { useStaffProvider } from './useStaffProvider';

/** The staff search, with a notifier of its own. */
export function SearchStaff() {
  return <SearchStaffUI provider={useStaffProvider()} />;
}
