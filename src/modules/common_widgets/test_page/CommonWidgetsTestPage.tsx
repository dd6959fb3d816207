/*
 * Puts the shared widgets on one scrolling page with fixed sample data, so a browser scenario can
 * drive them without a server or a signed-in user. The two widgets that report back, the file
 * picker and the date picker, write into local state, and that state is rendered as plain text a
 * scenario can read. The detail and download widgets only receive props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argbColor } from '../../../constants/argbColor';
import { TitleAppBar } from '../../../utilities/common_utilities/appBar';
import {
  BulletinNewsAttachmentDownload,
  CommonAttachmentDownload,
} from '../../../utilities/common_utilities/widgets/CommonAttachmentDownload';
import {
  CommonClassSubjectWidget,
  CommonCreateSubmissionWidget,
} from '../../../utilities/common_utilities/widgets/CommonClassSubjectWidget';
import { CommonDatePicker } from '../../../utilities/common_utilities/widgets/CommonDatePicker';
import {
  CommonAssignmentBodyWidget,
  CommonDetailsBodyWidget,
  CommonEventDetailsBodyWidget,
} from '../../../utilities/common_utilities/widgets/CommonDetailsBodyWidget';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { CommonAddFileWidget } from '../attachment_picker/CommonAddFileWidget';

// A page of the browser-scenario builds only: it hosts the shared create-form parts and detail views
// the way the create and details screens do, and writes what they hand back.

const SAMPLE_HTML =
  '<p>The <b>annual sports day</b> is on Friday. Students report by 8:30 in their house colours.</p>' +
  '<ul><li>Track events</li><li>Relay finals</li></ul><script>document.title = "x"</script>';

export function CommonWidgetsTestPage() {
  // A log, not the latest value: each onChanged adds a line, so a scenario can check how often the
  // widget reported as well as what. Two files a.pdf and b.png give "Reported 2: a.pdf, b.png".
  // The updater form keeps earlier lines when several reports arrive before a render.
  const [reports, setReports] = useState<string[]>([]);
  // Undefined means nothing has been reported yet. An empty string is a report too: it passes the
  // undefined check and shows as a pair of quotes with nothing between them.
  const [date, setDate] = useState<string>();

  // The sample data carries edge cases that should survive edits. SAMPLE_HTML ends in a script
  // that would change the document title if a body widget ran it. The first download widget gets
  // two addresses but one name, and its second address holds an encoded space.
  return (
    <SafeAreaView style={styles.page} edges={['top']}>
      <TitleAppBar title="Common widgets" />
      <ScrollView contentContainerStyle={styles.content}>
        <CommonAddFileWidget
          maxFiles={3}
          onChanged={(paths, names) => setReports((all) => [...all, `${paths.length}: ${names.join(', ')}`])}
        />
        <View testID="attachment-reports">
          {reports.map((report, index) => (
            <View key={index}>{regularTextWithStyle(`Reported ${report}`)}</View>
          ))}
        </View>
        <CommonDatePicker title="Add Event Date" onDateSelected={setDate} />
        {date !== undefined && regularTextWithStyle(`Chosen date: "${date}"`)}
        <CommonDetailsBodyWidget
          dateTime="05-03-2024 09:15 AM"
          label="Anjali Deshmukh"
          title="Sports day"
          html={SAMPLE_HTML}
        />
        <CommonEventDetailsBodyWidget
          label="Office"
          title="Science fair"
          html={SAMPLE_HTML}
          date="12 March 2024"
        />
        <CommonAssignmentBodyWidget
          subtitle="Class VII - B"
          title="Fractions"
          html={SAMPLE_HTML}
          maxMark="25"
        />
        <CommonClassSubjectWidget className="VII - B" subject="Mathematics" />
        <CommonCreateSubmissionWidget createdDate="05 March 2024" submissionDate="12 March 2024" />
        <CommonAttachmentDownload
          addresses={['https://files.example/plan.pdf', 'https://files.example/uploads/sheet%20one.xlsx']}
          names={['2024/plan.pdf']}
          heading="Attachments"
        />
        <BulletinNewsAttachmentDownload
          addresses={['https://files.example/circular.pdf']}
          fileName="Circular.pdf"
        />
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: argbColor(0xff080a0c) },
  content: { padding: 16, gap: 16 },
});
