/*
 * Draws the scrolling details of one assignment or homework from two sources: the item passed in,
 * and the attachments held by the provider. It starts no load itself; the surrounding page asks
 * the provider for the attachments, and the provider's notifications redraw this view. Missing
 * item fields fall back to empty texts, so the view can be drawn even without an item.
 */
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { useNotifier } from '../../../utilities/common_utilities/ChangeNotifier';
import { CommonAttachmentDownload } from '../../../utilities/common_utilities/widgets/CommonAttachmentDownload';
import {
  CommonClassSubjectWidget,
  CommonCreateSubmissionWidget,
} from '../../../utilities/common_utilities/widgets/CommonClassSubjectWidget';
import { CommonAssignmentBodyWidget } from '../../../utilities/common_utilities/widgets/CommonDetailsBodyWidget';
import type { ClassworkProvider } from '../ClassworkProvider';
import { createdText, submissionText } from '../classworkTexts';

const strings = new Strings();
const CREATED_BY = 'Created By : ';
const white = argbColor(0xffffffff);
const SPINNER = 24;

/** What the details read of an assignment or a homework of either list. */
export interface DetailsItem {
  readonly className?: string;
  readonly subjectName?: string;
  /** "dd-MM-yyyy hh:mm aa" */
  readonly createdDateTime?: string;
  /** "dd-MM-yyyy" */
  readonly submissionDate?: string;
  readonly title?: string;
  /** HTML */
  readonly description?: string;
}

interface ClassworkDetailsProps {
  /**
   * The row type can stay unknown because this view reads only the loading flag and the two
   * attachment lists, never the paged rows.
   */
  provider: ClassworkProvider<unknown>;
  item: DetailsItem | undefined;
  /**
   * Without a creator the subtitle is just the "Created By : " label.
   */
  creator: string | undefined;
  /** The empty text shows no "Max. Mark" chip. */
  maxMark: string;
  /** A spinner stands in for the attachment box while the attachments load. */
  spinnerWhileLoading?: boolean;
}

/** An assignment's or a homework's details: class and dates, the body, then the attachments. */
export function ClassworkDetails({
  provider,
  item,
  creator,
  maxMark,
  spinnerWhileLoading = false,
}: ClassworkDetailsProps) {
  // The provider pushes attachments into its existing arrays, so the props do not change when they
  // arrive; this subscription is what brings the new files onto the screen.
  useNotifier(provider);
  // The loading flag covers each full-view load of the provider, not the attachments alone, and
  // matters here only when spinnerWhileLoading is set. Otherwise the box is drawn straight away
  // from whatever the lists hold. Addresses and names are paired by index, so both must come from
  // the same provider.
  return (
    <ScrollView contentContainerStyle={styles.column} testID="classwork-details">
      <View style={styles.header}>
        <CommonClassSubjectWidget className={item?.className ?? ''} subject={item?.subjectName ?? ''} />
        <CommonCreateSubmissionWidget
          createdDate={createdText(item?.createdDateTime)}
          submissionDate={submissionText(item?.submissionDate)}
        />
      </View>
      <CommonAssignmentBodyWidget
        subtitle={`${CREATED_BY}${creator ?? ''}`}
        title={item?.title ?? ''}
        html={item?.description ?? ''}
        maxMark={maxMark}
      />
      {spinnerWhileLoading && provider.isLoading ? (
        <View style={styles.spinner}>
          <ActivityIndicator accessibilityLabel="Loading attachments" color={white} />
        </View>
      ) : (
        <CommonAttachmentDownload
          addresses={provider.attachmentUrls}
          names={provider.attachmentNames}
          heading={strings.attachments}
        />
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  column: { padding: 16, gap: 20 },
  header: { gap: 20, padding: 16, borderRadius: 14, backgroundColor: argbColor(0xff121719) },
  spinner: {
    alignSelf: 'center',
    width: SPINNER,
    height: SPINNER,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
