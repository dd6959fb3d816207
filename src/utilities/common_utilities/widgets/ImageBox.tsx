/*
 * Shows a single photo box for the whole app, driven by the module-level `imageBox`.
 * `showImageBox` stores the content there and notifies; the host listens through `useNotifier` and
 * shows the modal while the content is not null. Closing sets it back to null. As the state lives
 * outside React, any code can open the box, but it appears only where an `ImageBoxHost` is
 * mounted.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { ChangeNotifier, useNotifier } from '../ChangeNotifier';
import { noPersonAvatar } from '../appAssets';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';

interface ImageBoxContent {
  imageUrl: string;
  title: string;
  subtitle: string;
}

/** The photo box on screen, if any. */
class ImageBoxState extends ChangeNotifier {
  content: ImageBoxContent | null = null;

  /**
   * The content is set before the listeners are told, so they read the new value. Opening while a
   * box is shown replaces its content; there is no queue.
   */
  open(content: ImageBoxContent): void {
    this.content = content;
    this.notifyListeners();
  }

  close(): void {
    this.content = null;
    this.notifyListeners();
  }
}

const imageBox = new ImageBoxState();

/** Opens a dialog over the current screen with the person's photo, a title and a subtitle. */
export function showImageBox(imageUrl: string, title: string, subtitle: string): void {
  imageBox.open({ imageUrl, title, subtitle });
}

/** Where the photo box appears; mounted once over the whole app. The barrier and back close it. */
export function ImageBoxHost() {
  const { content } = useNotifier(imageBox);
  const close = () => imageBox.close();
  // The box comes after the barrier and beside it, not inside it: it is drawn on top, and a tap on
  // the box does not reach the barrier's `close`.
  return (
    <Modal transparent visible={content !== null} animationType="fade" onRequestClose={close}>
      <Pressable style={styles.barrier} onPress={close} />
      {content && (
        <View style={styles.box}>
          <CommonSquareImageWidget
            width={220}
            height={200}
            radius={0}
            imageUrl={content.imageUrl}
            placeholder={noPersonAvatar}
          />
          <View style={styles.texts}>
            {regularTextWithStyle(content.title)}
            {regularTextWithStyle(content.subtitle)}
          </View>
        </View>
      )}
    </Modal>
  );
}

/**
 * The picture takes 200 of the box's 250 height, which leaves 50 for the two texts.
 */
const styles = StyleSheet.create({
  barrier: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  box: {
    position: 'absolute',
    top: 90,
    alignSelf: 'center',
    width: 220,
    height: 250,
    borderRadius: 4,
    overflow: 'hidden',
    backgroundColor: argbColor(0xff2e2e2e),
  },
  texts: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
