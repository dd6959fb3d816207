/*
 * Draws the parts of the attachment sheet: the source buttons, the warning at the maximum and the
 * thumbnails. The builders hold no state and change no files; taps go to callbacks given by the
 * sheet, which owns the list. The thumbnail side is exported so that the sheet can give its row
 * the same height as the squares in it.
 */
import type { ReactElement } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { height } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { DeleteIcon, WarningIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import type { PickedFile } from './attachmentLists';

const strings = new Strings();
const white = argbColor(0xffffffff);
const black = argbColor(0xff000000);
const stripBlue = argbColor(0xff2196f3);
/**
 * React Native resolves require of an image at build time and yields a number, so the path has to
 * be a literal.
 */
const docIcon: number = require('../../../../assets/images/doc_icon.jpg');

/**
 * The keys name the source, not the picture's kind: file is the picture of the document source.
 */
export const sourceImages = {
  camera: require('../../../../assets/images/camera.png') as number,
  image: require('../../../../assets/images/image.png') as number,
  file: require('../../../../assets/images/file.png') as number,
};

const WARNING = 'Warning';

/** The square side of a thumbnail: 16 % of the screen's height. */
export const thumbnailSide = () => height(0.16);

/** The builders of the attachment sheet. */
export const UploadAttachmentWidget = {
  /** A source: a round button holding its picture, the label below. */
  iconWidget(image: number, label: string, onTap: () => void): ReactElement {
    // The label is at once the visible text, the spoken name and the React key, so buttons placed
    // side by side need different labels.
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.source}
        onPress={onTap}
      >
        <View style={styles.sourceDisc}>
          <AssetImage source={image} contentFit="contain" style={styles.sourceImage} />
        </View>
        {regularTextWithStyle(label, { fontSize: 13 })}
      </Pressable>
    );
  },

  /** The box that stands in for the sources once the maximum is reached. */
  warningMessage(): ReactElement {
    // The alert role lets screen readers announce the box when it takes the place of the sources.
    // Its texts are black because the box has a light yellow ground, unlike the dark surfaces
    // around it.
    return (
      <View style={styles.warning} accessibilityRole="alert">
        <WarningIcon color={black} size={22} />
        <View style={styles.warningTexts}>
          {regularTextWithStyle(WARNING, { color: black, fontWeight: 700 })}
          {regularTextWithStyle(strings.youveReachedMaximumNumberOfUploads, { color: black, fontSize: 13 })}
        </View>
      </View>
    );
  },

  /** One thumbnail: a document box or the picture itself, with a delete strip at its bottom. */
  imgDocWidget(
    files: readonly PickedFile[],
    index: number,
    onDelete: () => void,
    isDocument: boolean,
  ): ReactElement {
    // The index must lie within files, as the entry is read without a check; the sheet passes the
    // position from its own map over the same list.
    const file = files[index];
    const side = thumbnailSide();
    // The delete strip comes after the picture so that it is drawn over it and receives the taps.
    // The key joins position and file key, the same form the sheet uses for its other entries. A
    // picture is loaded straight from the file's path, whereas a document shows a fixed icon
    // whatever its type.
    return (
      <View key={`${index}-${file.key}`} style={[styles.thumbnail, { width: side, height: side }]}>
        {isDocument ? (
          <View style={styles.docBox}>
            <AssetImage source={docIcon} contentFit="contain" style={styles.docIcon} />
          </View>
        ) : (
          <Image source={{ uri: file.path }} resizeMode="cover" style={StyleSheet.absoluteFill} />
        )}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${file.name}`}
          style={[styles.strip, { width: side }]}
          onPress={onDelete}
        >
          <DeleteIcon color={white} size={18} />
        </Pressable>
      </View>
    );
  },
};

/**
 * The thumbnail hides its overflow, which clips a picture to the rounded corners. On a screen 800
 * high the side is 128, so the 26 high strip leaves 102 of the picture uncovered, and the document
 * icon at 55 % measures about 70. The radius of sourceDisc is half its width, which makes it a
 * circle; change both together.
 */
const styles = StyleSheet.create({
  source: { alignItems: 'center', gap: 6 },
  sourceDisc: {
    width: 64,
    height: 64,
    borderRadius: 32,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argbColor(0xff1c2227),
  },
  sourceImage: { width: 34, height: 34 },
  warning: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 10,
    backgroundColor: argbColor(0xfff0c11b),
  },
  warningTexts: { flex: 1 },
  thumbnail: { borderRadius: 16, overflow: 'hidden', backgroundColor: argbColor(0xff1c2227) },
  docBox: {
    ...StyleSheet.absoluteFill,
    borderRadius: 16,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  docIcon: { width: '55%', height: '55%' },
  strip: {
    position: 'absolute',
    bottom: 0,
    height: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: stripBlue,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 16,
  },
});
