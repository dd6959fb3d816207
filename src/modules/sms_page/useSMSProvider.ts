import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { SMSProvider } from './SMSProvider';

/** The page's own notifier: made with the page, disposed when it goes. */
export const useSMSProvider = (): SMSProvider => useOwnNotifier(() => new SMSProvider());
