/*
 * Shows the chosen academic year in a pressable field and opens a menu of the years when pressed.
 * The caller owns the chosen id; the only state kept here is whether the menu is open. A pick goes
 * from the menu to the caller as an id, and the field's text changes once the caller passes that
 * id back in.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import type { AcademicYearList } from '../../../models/AcademicYearList';
import { width } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { ChoiceMenu } from '../../../utilities/common_utilities/widgets/ChoiceMenu';
import { borderRadiusWithColor } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';

const white = argbColor(0xffffffff);
const scrollUpDown = require('../../../../assets/images/svg/scroll-up-down.svg');

/** The text the field shows: the chosen year's name, else (as a hint) the last year's. */
export function dropdownText(years: readonly AcademicYearList[], value: number | undefined): string {
  // An id that matches no year falls through to the last entry, so with ids 1 and 2 a value of 9
  // shows the name of year 2. An empty list has no last entry, and the text is then ''. The
  // fallback only affects the text: the menu marks a row by comparing ids, so a hinted year is not
  // marked as chosen.
  return (years.find((year) => year.id === value) ?? years[years.length - 1])?.name ?? '';
}

/** The drawer's choice of academic year: a field that opens the list of years. */
export function AcademicYearDropdown({
  years,
  value,
  onChanged,
}: {
  years: readonly AcademicYearList[];
  value: number | undefined;
  onChanged: (id: number) => void;
}) {
  const [open, setOpen] = useState(false);
  // Nothing here compares the id with the current value, so a pick of the year already chosen is
  // passed on as well.
  const choose = (id: number) => {
    setOpen(false);
    onChanged(id);
  };
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="Academic year"
        style={[styles.field, borderRadiusWithColor(argbColor(0x80424242)), { width: width(0.6) }]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.fieldText}>
          {regularTextWithStyle(dropdownText(years, value), { color: white, fontSize: 13 })}
        </View>
        <AssetImage source={scrollUpDown} style={styles.icon} contentFit="contain" />
      </Pressable>
      <ChoiceMenu
        visible={open}
        items={years}
        labelOf={(year) => year.name}
        isChosen={(year) => year.id === value}
        onChoose={(year) => choose(year.id)}
        onClose={() => setOpen(false)}
        width={width(0.6)}
        fontSize={13}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  fieldText: { flex: 1 },
  icon: { width: 18, height: 18 },
});
