/*
 * Draws two read-only blocks from strings the caller has already formatted. The first stacks two
 * icon-and-caption rows, both built by captionRow, inside a CommonBoxContainer. The second sets a
 * drawn track of discs and a gradient line beside two date captions, and relies on flex layout to
 * keep the two columns aligned. Nothing here holds state or reacts to a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { CommonBoxContainer } from './CommonBoxContainer';
import { BookIcon, ClassroomIcon, type IconView } from './icons';

// The class-and-subject box and the created-to-submission timeline of assignments and homework.

const strings = new Strings();
const white = argbColor(0xffffffff);
const grey = argbColor(0xff78849f);
const accentBlue = argbColor(0xff3772ff);
/**
 * Colours are written alpha first, so the leading ff means fully opaque.
 */
const boxColor = argbColor(0xff1c2227);

/**
 * A plain function called during render, not a component, so it must not use hooks. The icon comes
 * in as a component and is drawn here, which gives both rows the same colour and size.
 */
function captionRow(Icon: IconView, caption: string, value: string): ReactElement {
  return (
    <View style={styles.row}>
      <Icon color={grey} size={22} />
      <View style={styles.texts}>
        {lightTextWithStyleColor(caption.toUpperCase(), grey, { fontSize: 11 })}
        {regularTextWithStyle(value, { fontWeight: 500 })}
      </View>
    </View>
  );
}

/** The class over the subject, in a dark box. */
export function CommonClassSubjectWidget({ className, subject }: { className: string; subject: string }) {
  return (
    <CommonBoxContainer color={boxColor} radius={12} padding={16}>
      {captionRow(ClassroomIcon, strings.selectedClass, className)}
      <View style={styles.divider} />
      {captionRow(BookIcon, strings.subject, subject)}
    </CommonBoxContainer>
  );
}

/** Two discs joined by a line fading from blue: the created date at the top, the submission date below. */
export function CommonCreateSubmissionWidget({
  createdDate,
  submissionDate,
}: {
  /**
   * Both dates are shown exactly as passed; an empty string leaves its caption with nothing under
   * it.
   */
  createdDate: string;
  submissionDate: string;
}) {
  // The track stretches to the row's height and its line takes what the discs leave: at the
  // minimum height of 96, less 8 of padding and two discs of 14, the line is 60 long. The captions
  // spread to the two ends to stand beside the discs. The gradient keeps the same blue and drops
  // its alpha to 1a, about a tenth.
  return (
    <View style={styles.timeline}>
      <View style={styles.track}>
        <View style={[styles.disc, { backgroundColor: accentBlue }]} />
        <LinearGradient colors={[accentBlue, argbColor(0x1a3772ff)]} style={styles.line} />
        <View style={[styles.disc, { backgroundColor: argbColor(0xff2a3a5c) }]} />
      </View>
      <View style={styles.captions}>
        <View>
          {lightTextWithStyleColor(strings.createdDate.toUpperCase(), grey, { fontSize: 11 })}
          {regularTextWithStyle(createdDate, { color: white })}
        </View>
        <View>
          {lightTextWithStyleColor(strings.submissionDate.toUpperCase(), grey, { fontSize: 11 })}
          {regularTextWithStyle(submissionDate, { color: accentBlue, fontWeight: 500 })}
        </View>
      </View>
    </View>
  );
}

/**
 * Shared by the track's width and the disc's sides; half of it as the radius makes the disc round.
 */
const DISC = 14;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 4 },
  texts: { flex: 1 },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: grey, marginVertical: 8 },
  timeline: { flexDirection: 'row', gap: 12, minHeight: 96 },
  track: { width: DISC, alignItems: 'center', paddingVertical: 4 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2 },
  line: { flex: 1, width: 2 },
  captions: { flex: 1, justifyContent: 'space-between' },
});
