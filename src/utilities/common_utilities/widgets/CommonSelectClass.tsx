import { ScrollView, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { Strings } from '../../../constants/Strings';
import type { SelectedClassIdNameModel } from '../../../models/SelectedClassIdNameModel';
import type { SelectedStaffModel } from '../../../models/SelectedStaffModel';
import { lightTextWithStyleColor, regularTextWithStyle } from '../../font_utilities/fontUtilities';
import { width } from '../screenSize';
import { ClassroomIcon, ForwardArrowIcon, PersonIcon, type IconView } from './icons';

const strings = new Strings();
const grey = argbColor(0xff78849f);

interface ChosenItemsRowProps {
  Icon: IconView;
  title: string;
  emptyText: string;
  names: readonly string[];
  /** The width of the strip of chips, as a share of the screen's. */
  chipsWidth?: number;
  /** The strip's height and the gap between its chips, where a form gives them. */
  strip?: ChipStrip;
}

export interface ChipStrip {
  height: number;
  gap: number;
}

/** A form row: an icon, the title over the chosen names as chips (or the empty text), an arrow. */
export function ChosenItemsRow({
  Icon,
  title,
  emptyText,
  names,
  chipsWidth = 0.7,
  strip,
}: ChosenItemsRowProps) {
  return (
    <View style={styles.row}>
      <Icon color={grey} />
      <View style={styles.texts}>
        {lightTextWithStyleColor(title.toUpperCase(), grey)}
        {names.length === 0 ? (
          regularTextWithStyle(emptyText)
        ) : (
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={[{ width: width(chipsWidth) }, strip && { height: strip.height }]}
            contentContainerStyle={[styles.chips, strip && { gap: strip.gap }]}
          >
            {names.map((name, index) => (
              <View key={index} style={styles.chip}>
                {regularTextWithStyle(name, { fontSize: 12 })}
              </View>
            ))}
          </ScrollView>
        )}
      </View>
      <ForwardArrowIcon color={grey} size={18} />
    </View>
  );
}

/** The chosen classes of a create form; the form wraps it in the tap that opens the class picker. */
export function CommonSelectClass({
  selectedClasses,
  strip,
}: {
  selectedClasses: readonly SelectedClassIdNameModel[];
  strip?: ChipStrip;
}) {
  return (
    <ChosenItemsRow
      Icon={ClassroomIcon}
      title={strings.selectClass}
      emptyText={strings.noClassSelected}
      names={selectedClasses.map((chosen) => chosen.name)}
      strip={strip}
    />
  );
}

/** The chosen staff of a create form; the form wraps it in the tap that opens the staff picker. */
export function CommonSelectStaff({ selectedStaff }: { selectedStaff: readonly SelectedStaffModel[] }) {
  return (
    <ChosenItemsRow
      Icon={PersonIcon}
      title={strings.selectStaff}
      emptyText={strings.noStaffSelected}
      names={selectedStaff.map((chosen) => chosen.name)}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  texts: { flex: 1, marginHorizontal: 12, gap: 4 },
  chips: { gap: 6, alignItems: 'center' },
  chip: {
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: argbColor(0xff1c2227),
  },
});
