import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import type { AcademicYearList } from '../../../models/AcademicYearList';
import { width } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { ChoiceMenu } from '../../../utilities/common_utilities/widgets/ChoiceMenu';
import { borderRadiusWithColor } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { DownArrowIcon } from '../../../utilities/common_utilities/widgets/icons';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';

const white = argbColor(0xffffffff);
const scrollUpDown = require('../../../../assets/images/svg/scroll-up-down.svg');

/** The text the field shows: the chosen year's name, else the hint (by default the last year's name). */
export function dropdownText(
  years: readonly AcademicYearList[],
  value: number | undefined,
  hint?: string,
): string {
  const chosen = years.find((year) => year.id === value);
  return chosen?.name ?? hint ?? years[years.length - 1]?.name ?? '';
}

/** A choice of academic year: a field that opens the list of years. */
export function AcademicYearDropdown({
  years,
  value,
  onChanged,
  hint,
  widthFraction = 0.6,
  bare = false,
}: {
  years: readonly AcademicYearList[];
  value: number | undefined;
  onChanged: (id: number) => void;
  /** Shown when no year has the value. */
  hint?: string;
  /** The field's least width and the list's width, as a share of the screen's. */
  widthFraction?: number;
  /** Without the field's box, and with a downward arrow: for an app bar. */
  bare?: boolean;
}) {
  const [open, setOpen] = useState(false);
  const choose = (id: number) => {
    setOpen(false);
    onChanged(id);
  };
  return (
    <>
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel="Academic year"
        style={[
          styles.field,
          !bare && borderRadiusWithColor(argbColor(0x80424242)),
          bare && styles.bare,
          // The share of the screen where the year's name fits in it, else as wide as the name.
          { minWidth: width(widthFraction) },
        ]}
        onPress={() => setOpen(true)}
      >
        <View style={styles.fieldText}>
          {regularTextWithStyle(dropdownText(years, value, hint), { color: white, fontSize: 13 })}
        </View>
        {bare ? (
          <DownArrowIcon color={white} size={18} />
        ) : (
          <AssetImage source={scrollUpDown} style={styles.icon} contentFit="contain" />
        )}
      </Pressable>
      <ChoiceMenu
        visible={open}
        items={years}
        labelOf={(year) => year.name}
        isChosen={(year) => year.id === value}
        onChoose={(year) => choose(year.id)}
        onClose={() => setOpen(false)}
        width={width(Math.max(widthFraction, 0.4))}
        fontSize={13}
      />
    </>
  );
}

const styles = StyleSheet.create({
  field: { height: 44, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  bare: { paddingHorizontal: 0 },
  fieldText: { flexGrow: 1, flexShrink: 1 },
  icon: { width: 18, height: 18 },
});
