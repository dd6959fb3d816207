import { SMSProvider } from './SMSProvider';
import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The page's own notifier: made with the page, disposed when it goes. */
export function useSMSProvider(): SMSProvider {
  return useOwnNotifier(() => new SMSProvider());
}
