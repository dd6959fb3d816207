import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import {
  headingMediumTextWithStyle,
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../font_utilities/fontUtilities';
import { launchNormalUrlFunction } from '../launchers';
import { DownloadIcon } from './icons';

// The attachment boxes of the details pages: a heading, the file count and one download row per
// address. A download hands the address to the platform; only http(s) addresses are opened.

const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);
const boxColor = argbColor(0xff1c2227);
const accentBlue = argbColor(0xff3772ff);
const DOWNLOAD = 'DOWNLOAD';

/** "1 File", "0 File", "2 Files". */
export function fileCountText(count: number): string {
  return `${count}${count < 2 ? ' File' : ' Files'}`;
}

const lastSegment = (text: string) => text.slice(text.lastIndexOf('/') + 1);

/**
 * The row names of an attachment box: the last part of each address's name, or of the address
 * itself where the service sent fewer names than addresses.
 */
export function attachmentNames(addresses: readonly string[], names: readonly string[]): string[] {
  return addresses.map((address, index) => lastSegment(names[index] ?? address));
}

function AttachmentBox({
  heading,
  addresses,
  rowNames,
}: {
  heading: string;
  addresses: readonly string[];
  rowNames: readonly string[];
}) {
  return (
    <View style={styles.box}>
      {headingMediumTextWithStyle(heading)}
      {lightTextWithStyleColor(fileCountText(addresses.length), grey)}
      {addresses.map((address, index) => (
        <View key={`${index}-${address}`} style={styles.row}>
          <View style={styles.name}>
            {regularTextWithStyle(rowNames[index], { textOverflow: 'ellipsis' })}
          </View>
          <View style={styles.end}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={`Download ${rowNames[index]}`}
              style={styles.download}
              onPress={() => void launchNormalUrlFunction(address)}
            >
              <DownloadIcon color={white} size={18} />
            </Pressable>
          </View>
        </View>
      ))}
    </View>
  );
}

/** Assignment, homework and event attachments: one name per address. */
export function CommonAttachmentDownload({
  addresses,
  names,
  heading,
}: {
  addresses: readonly string[];
  names: readonly string[];
  heading: string;
}) {
  return (
    <AttachmentBox heading={heading} addresses={addresses} rowNames={attachmentNames(addresses, names)} />
  );
}

/** Bulletin and news attachments: the item's one file name on every row. */
export function BulletinNewsAttachmentDownload({
  addresses,
  fileName,
}: {
  addresses: readonly string[];
  fileName: string;
  /** The callers pass "DOWNLOAD", which is what shows. */
  heading?: string;
}) {
  return <AttachmentBox heading={DOWNLOAD} addresses={addresses} rowNames={addresses.map(() => fileName)} />;
}

const styles = StyleSheet.create({
  box: { backgroundColor: boxColor, borderRadius: 12, padding: 16, gap: 6, alignItems: 'flex-start' },
  row: { flexDirection: 'row', alignItems: 'center', alignSelf: 'stretch', paddingVertical: 4 },
  name: { flex: 5 },
  end: { flex: 1, alignItems: 'flex-end' },
  download: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: accentBlue,
  },
});
