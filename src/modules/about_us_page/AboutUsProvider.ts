import { ChangeNotifier } from '../../utilities/common_utilities/ChangeNotifier';

/** The About page's notifier: it holds nothing, the page is static. */
export class AboutUsProvider extends ChangeNotifier {}
