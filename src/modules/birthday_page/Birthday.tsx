import { useOwnNotifier } from '../../utilities/common_utilities/ChangeNotifier';
import { BirthdayProvider } from './BirthdayProvider';
import { BirthdayUI } from './ui/BirthdayUI';

/** The Birthday page, opened from the home menu. */
export function Birthday() {
  const provider = useOwnNotifier(() => new BirthdayProvider());
  return <BirthdayUI provider={provider} />;
}
