import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import {
  headingTextWithStyleColor,
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../font_utilities/fontUtilities';
import { commonDateTime, htmlAlignFunction } from '../conversionRoutines';
import { HtmlBody } from './HtmlBody';

// The bodies of the bulletin, news, event, assignment and homework details: headings over the
// item's HTML, which always goes through the app's one sanitiser (HtmlBody).

const strings = new Strings();
const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);
const accentBlue = argbColor(0xff3772ff);
const DATE_LABEL = 'Date :';

const title = (text: string) => headingTextWithStyleColor(text, white, { fontSize: 20 });
const label = (text: string) => lightTextWithStyleColor(text, grey, { fontSize: 13 });

export interface DetailsBodyProps {
  /** A "dd-MM-yyyy hh:mm aa" date-time text. */
  dateTime: string;
  /** Who created the item. */
  label: string;
  title: string;
  html: string;
}

/** Bulletin details: the creator at the end of the first row, the date-time, the title, the HTML. */
export function CommonDetailsBodyWidget({
  dateTime,
  label: creator,
  title: heading,
  html,
}: DetailsBodyProps) {
  return (
    <View style={styles.column}>
      <View style={styles.endRow}>{label(creator)}</View>
      {commonDateTime(dateTime, grey)}
      {title(heading)}
      <HtmlBody html={htmlAlignFunction(html)} />
    </View>
  );
}

/** News details: the creator, the title, the date-time at the end of its row, the justified HTML. */
export function NewsDetailsBodyWidget({ dateTime, label: creator, title: heading, html }: DetailsBodyProps) {
  return (
    <View style={styles.column}>
      {label(creator)}
      {title(heading)}
      <View style={styles.endRow}>{commonDateTime(dateTime, grey)}</View>
      <HtmlBody html={htmlAlignFunction(html)} />
    </View>
  );
}

/** Event details: the creator, the title, an outlined date box, the justified HTML. */
export function CommonEventDetailsBodyWidget({
  label: creator,
  title: heading,
  html,
  date,
}: Omit<DetailsBodyProps, 'dateTime'> & { date: string }) {
  return (
    <View style={styles.column}>
      {label(creator)}
      {title(heading)}
      <View style={styles.dateBox}>
        {label(DATE_LABEL)}
        {regularTextWithStyle(date, { fontWeight: 500 })}
      </View>
      <HtmlBody html={htmlAlignFunction(html)} />
    </View>
  );
}

/** Assignment and homework details: the subtitle, the title, a divider, the HTML, the maximum mark. */
export function CommonAssignmentBodyWidget({
  subtitle,
  title: heading,
  html,
  maxMark,
}: {
  subtitle: string;
  title: string;
  html: string;
  maxMark: string;
}) {
  return (
    <View style={styles.column}>
      {label(subtitle)}
      {title(heading)}
      <View style={styles.divider} />
      <HtmlBody html={html} />
      {maxMark !== '' && (
        <View style={styles.chip}>
          {regularTextWithStyle(`${strings.maxMark}  ${maxMark}`, { fontSize: 13 })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 8 },
  endRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  dateBox: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: grey,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
  },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey, marginVertical: 4 },
  chip: {
    alignSelf: 'flex-start',
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 4,
    backgroundColor: argbColor(0x333772ff),
    borderWidth: 1,
    borderColor: accentBlue,
  },
});
