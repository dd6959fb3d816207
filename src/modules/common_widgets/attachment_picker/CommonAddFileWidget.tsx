/*
 * Keeps the attached files of a create form and reports them to the form after a change. Files are
 * added in the sheet, which works on its own copy, and can also be removed directly in the rows
 * here. Both ways end in one function that stores the new list and then calls onChanged, so the
 * form and the block are told of the same list.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { width } from '../../../utilities/common_utilities/screenSize';
import { CommonBorderButton } from '../../../utilities/common_utilities/widgets/CommonBorderButton';
import { CloseIcon, PaperClipIcon } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { namesOf, pathsOf, sameFiles, withoutEntry, type PickedFile } from './attachmentLists';
import { UploadAttachment } from './UploadAttachment';

const strings = new Strings();
const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);
const accentBlue = argbColor(0xff3772ff);

export interface CommonAddFileWidgetProps {
  /** Told the paths and the names (index-aligned) after every change of the attached files. */
  onChanged: (paths: string[], names: string[]) => void;
  /**
   * Handed on to the sheet, which applies it; the block does not check the number itself.
   */
  maxFiles: number;
}

/**
 * The attachment block of a create form. It owns the attached files: the sheet it opens works on a
 * copy, which Confirm or closing the sheet takes over and Cancel drops.
 */
export function CommonAddFileWidget({ onChanged, maxFiles }: CommonAddFileWidgetProps) {
  const [files, setFiles] = useState<PickedFile[]>([]);
  // The sheet is mounted only while this is true, so each opening starts from a new copy of the
  // current files.
  const [sheetOpen, setSheetOpen] = useState(false);

  // Paths and names are mapped from the same list, which keeps them index-aligned. The list is
  // stored before the form is told, so an onChanged that throws cannot undo the change.
  const take = (next: PickedFile[]) => {
    setFiles(next);
    try {
      onChanged(pathsOf(next), namesOf(next));
    } catch {
      // A failing form callback changes nothing here: the block keeps the files, the sheet closes.
    }
  };

  // Without an argument the files stay as they are. An empty list still counts as a change,
  // because an empty array is truthy: a user who deletes everything in the sheet and then drags it
  // down clears the block.
  const closeSheet = (next?: PickedFile[]) => {
    setSheetOpen(false);
    if (next) take(next);
  };

  // Confirm reports its files even if nothing changed, while a dismissal is first compared by keys
  // and order. With A and B attached, dismissing an untouched sheet does not call onChanged;
  // dismissing it after B was deleted reports A alone.
  return (
    <View style={styles.panel} testID="attachment-block">
      <View style={styles.row}>
        <View style={{ width: width(0.5), flexShrink: 1 }}>
          {regularTextWithStyle(strings.uploadAttachments, { fontWeight: 700 })}
          {lightTextWithStyleColor(strings.onlyPdfJpgAndPngFiles500kbMaxFileSize, grey, { fontSize: 11 })}
        </View>
        <CommonBorderButton
          fillColor="transparent"
          borderColor={accentBlue}
          borderWidth={1}
          radius={8}
          width={112}
          height={40}
          onTap={() => setSheetOpen(true)}
        >
          <View style={styles.addFile}>
            {regularTextWithStyle(strings.addFile, { color: accentBlue, fontSize: 14 })}
            <PaperClipIcon color={accentBlue} size={18} />
          </View>
        </CommonBorderButton>
      </View>
      {files.map((file, index) => (
        <View key={`${index}-${file.key}`} style={styles.fileRow}>
          <View style={styles.fileName}>{regularTextWithStyle(file.name, { textOverflow: 'ellipsis' })}</View>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove ${file.name}`}
            hitSlop={8}
            style={styles.close}
            onPress={() => take(withoutEntry(files, index))}
          >
            <CloseIcon color={white} size={18} />
          </Pressable>
        </View>
      ))}
      {sheetOpen && (
        <UploadAttachment
          maxFiles={maxFiles}
          files={files}
          onConfirm={(picked) => closeSheet(picked)}
          onCancel={() => closeSheet()}
          onDismiss={(picked) => closeSheet(sameFiles(picked, files) ? undefined : picked)}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: argbColor(0xff1c2227), borderRadius: 12, padding: 16, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 },
  addFile: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  fileRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fileName: { flex: 1 },
  close: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
});
