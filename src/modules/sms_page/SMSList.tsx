import { SMSListUI } from './ui/SMSListUI';
import { useSMSProvider } from './useSMSProvider';

/** The SMS page: one notifier shared by its three tabs. */
export function SMSList() {
  return <SMSListUI provider={useSMSProvider()} />;
}
