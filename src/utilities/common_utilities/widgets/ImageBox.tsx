import { ChangeNotifier, useNotifier } from '../ChangeNotifier';
import { lazyView } from '../lazyView';

export interface ImageBoxContent {
  imageUrl: string;
  title: string;
  subtitle: string;
}

/** The photo box on screen, if any, and whether one was ever opened. */
class ImageBoxState extends ChangeNotifier {
  content: ImageBoxContent | null = null;
  opened = false;

  open(content: ImageBoxContent): void {
    this.content = content;
    this.opened = true;
    this.notifyListeners();
  }

  close(): void {
    this.content = null;
    this.notifyListeners();
  }
}

const imageBox = new ImageBoxState();

// The box's view comes with the first photo shown.
const ImageBoxDialog = lazyView(
  () => import('./ImageBoxDialog').then((module) => module.ImageBoxDialog),
  () => <></>,
);

/** Opens a dialog over the current screen with the person's photo, a title and a subtitle. */
export function showImageBox(imageUrl: string, title: string, subtitle: string): void {
  imageBox.open({ imageUrl, title, subtitle });
}

/** Where the photo box appears; mounted once over the whole app. */
export function ImageBoxHost() {
  const { content, opened } = useNotifier(imageBox);
  return opened ? <ImageBoxDialog content={content} close={() => imageBox.close()} /> : null;
}
