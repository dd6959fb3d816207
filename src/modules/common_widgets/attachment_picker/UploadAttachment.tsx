/*
 * Shows a bottom sheet that collects attachments from three sources and hands the resulting list
 * back to its owner. Each source button runs through pickWith, which lets one picker run at a time
 * and merges the result into the sheet's own state with withPicked. PickerGuard holds what must be
 * readable after an await: whether the sheet is still mounted and whether a pick is under way. The
 * list leaves by onConfirm or onDismiss, while onCancel passes nothing. Once the list reaches
 * maxFiles, a warning takes the place of the source buttons until an entry is removed.
 */
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { MediaType } from '../../../constants/enums';
import { Strings } from '../../../constants/Strings';
import { reportError } from '../../../utilities/api_utilities/reportFailure';
import { width } from '../../../utilities/common_utilities/screenSize';
import { ModalBottomSheet } from '../../../utilities/common_utilities/widgets/ModalBottomSheet';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { checkFileType, withPicked, withoutEntry, type PickedFile } from './attachmentLists';
import { pickDocuments, pickImages, takePhoto } from './filePicking';
import { sourceImages, thumbnailSide, UploadAttachmentWidget } from './UploadAttachmentWidget';

const strings = new Strings();
const grey = argbColor(0xff78849f);
const accentBlue = argbColor(0xff3772ff);
const CAMERA = 'Camera';
const IMAGE = 'Image';
const DOCUMENT = 'Document';

/** Whether the sheet is still shown, and whether a picker is open (one at a time). */
class PickerGuard {
  open = true;
  private busy = false;

  /**
   * Claims the picker slot; a true result must be paired with end(), or every later tap is
   * ignored.
   */
  begin(): boolean {
    if (this.busy) return false;
    this.busy = true;
    return true;
  }

  end(): void {
    this.busy = false;
  }

  close(): void {
    this.open = false;
  }
}

export interface UploadAttachmentProps {
  maxFiles: number;
  /** The block's files when the sheet opens; the sheet edits its own copy. */
  files: readonly PickedFile[];
  /** Confirm: the sheet's files become the block's. */
  onConfirm: (files: PickedFile[]) => void;
  /** Cancel: the block keeps the files it had when the sheet opened. */
  onCancel: () => void;
  /** A drag down, a tap outside or back: the block takes what the sheet holds. */
  onDismiss: (files: PickedFile[]) => void;
}

/** The sheet in which files are added from the camera, as images or as PDF documents, up to the maximum. */
export function UploadAttachment({
  maxFiles,
  files: initial,
  onConfirm,
  onCancel,
  onDismiss,
}: UploadAttachmentProps) {
  // The initialiser runs on the first render only, so a later change of the files prop does not
  // reach an open sheet.
  const [files, setFiles] = useState<PickedFile[]>(() => [...initial]);
  // One mutable object for the sheet's whole life: a pick that returns late reads its current
  // fields, not values captured by an old render, and changing them causes no render.
  const [guard] = useState(() => new PickerGuard());
  useEffect(() => () => guard.close(), [guard]);

  /** Runs a source; what it picked joins the files as they are when it returns. */
  const pickWith = async (source: () => Promise<PickedFile[]>) => {
    // This return stands before the try, so a refused tap never reaches the finally and cannot
    // free the slot of the pick still running.
    if (!guard.begin()) return;
    try {
      const picked = await source();
      // The updater form merges into the list as it is now, so an entry removed during the pick
      // stays removed. With maxFiles 3, a list of a, b and a pick of b, c, d gives a, b, c: the
      // repeated b is dropped first, then d is cut.
      if (guard.open && picked.length > 0) setFiles((now) => withPicked(now, picked, maxFiles));
    } catch (error) {
      if (guard.open) reportError(error);
    } finally {
      // Runs after success, cancel and failure alike, so the sources work again.
      guard.end();
    }
  };

  // The promise can go unawaited because pickWith catches what the source throws.
  const cameraFunction = () => void pickWith(takePhoto);
  const imageFunction = () => void pickWith(pickImages);
  const pdfFunction = () => void pickWith(pickDocuments);

  // An emptied list cannot be confirmed; it reaches the owner only through onDismiss.
  const canConfirm = files.length > 0;
  const buttonWidth = width(0.44);
  // The thumbnail row and the "no files" box share this height, so the sheet does not jump when
  // the first file arrives or the last one goes.
  const side = thumbnailSide();

  return (
    <ModalBottomSheet onDismiss={() => onDismiss(files)}>
      <View style={styles.body}>
        {files.length < maxFiles ? (
          <>
            {lightTextWithStyleColor(strings.importFrom.toUpperCase(), grey, { fontSize: 12 })}
            <View style={styles.sources}>
              {UploadAttachmentWidget.iconWidget(sourceImages.camera, CAMERA, cameraFunction)}
              {UploadAttachmentWidget.iconWidget(sourceImages.image, IMAGE, imageFunction)}
              {UploadAttachmentWidget.iconWidget(sourceImages.file, DOCUMENT, pdfFunction)}
            </View>
          </>
        ) : (
          UploadAttachmentWidget.warningMessage()
        )}
        {lightTextWithStyleColor(strings.selectedFiles.toUpperCase(), grey, { fontSize: 12 })}
        {files.length > 0 ? (
          <ScrollView horizontal contentContainerStyle={styles.thumbnails} style={{ height: side }}>
            {files.map((file, index) => {
              // Judged by the name, not the path, because a content or blob address may carry no
              // extension; "plan.PDF" counts as a document, since case is ignored.
              const kind = checkFileType(file.name);
              if (kind === MediaType.invalid) return <View key={`${index}-${file.key}`} />;
              return UploadAttachmentWidget.imgDocWidget(
                files,
                index,
                () => setFiles((now) => withoutEntry(now, index)),
                kind === MediaType.doc,
              );
            })}
          </ScrollView>
        ) : (
          <View style={[styles.none, { height: side }]}>
            {lightTextWithStyleColor(strings.noSelectedFiles.toUpperCase(), grey, { textAlign: 'center' })}
          </View>
        )}
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.outlined, { width: buttonWidth }]}
            onPress={onCancel}
          >
            {regularTextWithStyle(strings.cancel)}
          </Pressable>
          <Pressable
            accessibilityRole="button"
            disabled={!canConfirm}
            style={[styles.button, { width: buttonWidth, backgroundColor: canConfirm ? accentBlue : grey }]}
            onPress={() => onConfirm(files)}
          >
            {regularTextWithStyle(strings.confirm)}
          </Pressable>
        </View>
      </View>
    </ModalBottomSheet>
  );
}

const styles = StyleSheet.create({
  body: { gap: 14 },
  sources: { flexDirection: 'row', justifyContent: 'space-evenly' },
  thumbnails: { gap: 10 },
  none: { alignItems: 'center', justifyContent: 'center' },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', paddingTop: 4 },
  button: { height: 46, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  outlined: { borderWidth: 1, borderColor: accentBlue },
});
