import { SelectClassProvider } from './SelectClassProvider';
import { useOwnNotifier } from '../../../utilities/common_utilities/ChangeNotifier';

/** The picker page's own notifier: made with the page, disposed when it goes. */
export function useSelectClassProvider(): SelectClassProvider {
  return useOwnNotifier(() => new SelectClassProvider());
}
