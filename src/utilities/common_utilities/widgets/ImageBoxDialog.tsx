/*
 * Draws the photo box from the content it is given and keeps no state of its own. Null content
 * hides the modal, so the owner shows and hides the box by changing that one prop. A press on the
 * barrier or a system back request only calls the close callback; the box disappears once the
 * owner passes null.
 */
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { noPersonAvatar } from '../appAssets';
import { CommonSquareImageWidget } from './CommonSquareImageWidget';
import type { ImageBoxContent } from './ImageBox';

/** The photo box: the person's photo, a title and a subtitle over a barrier; the barrier and back close it. */
export function ImageBoxDialog({ content, close }: { content: ImageBoxContent | null; close: () => void }) {
  // The barrier is a sibling of the box, not its parent, so a press on the box does not bubble to
  // the closing handler.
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
 * The picture takes 200 of the box's 250 points, leaving 50 for the texts.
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
