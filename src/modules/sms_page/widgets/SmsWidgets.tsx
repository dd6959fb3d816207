import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { width } from '../../../utilities/common_utilities/screenSize';
import { ChoiceMenu } from '../../../utilities/common_utilities/widgets/ChoiceMenu';
import { DownArrowIcon, type IconView } from '../../../utilities/common_utilities/widgets/icons';
import {
  lightTextWithStyleColor,
  regularTextWithStyle,
} from '../../../utilities/font_utilities/fontUtilities';
import { CARD_COLOR, GREY, WHITE } from './smsLooks';

/** An entry of a choice box: its value and its text. */
export interface Choice {
  /**
   * Optional: an entry without an id can be listed, but it is never shown as the chosen one.
   */
  id?: number;
  name?: string;
}

interface SelectionBoxProps {
  label: string;
  Icon: IconView;
  hint: string;
  value: number | undefined;
  /**
   * `undefined` disables the box, while an empty array leaves it enabled with an empty menu.
   */
  items: readonly Choice[] | undefined;
  onChanged: (value: number | undefined) => void;
}

/** A labelled drop-down: the chosen entry's text (or the hint), opening the list of entries. */
function SelectionBox({ label, Icon, hint, value, items, onChanged }: SelectionBoxProps) {
  const [open, setOpen] = useState(false);
  const chosen = items?.find((item) => item.id !== undefined && item.id === value);
  const choose = (item: Choice) => {
    setOpen(false);
    onChanged(item.id);
  };
  return (
    <View style={styles.box}>
      {lightTextWithStyleColor(label.toUpperCase(), GREY)}
      <Pressable
        accessibilityRole="combobox"
        accessibilityLabel={label}
        aria-expanded={open}
        disabled={items === undefined}
        style={styles.selector}
        onPress={() => setOpen(true)}
      >
        <Icon color={GREY} size={20} />
        <View style={styles.grows}>
          {regularTextWithStyle(chosen ? (chosen.name ?? '') : hint, { color: chosen ? WHITE : GREY })}
        </View>
        <DownArrowIcon color={GREY} size={18} />
      </Pressable>
      <ChoiceMenu
        visible={open}
        items={items ?? []}
        labelOf={(item) => item.name ?? ''}
        isChosen={(item) => item === chosen}
        onChoose={choose}
        onClose={() => setOpen(false)}
        width={width(0.8)}
      />
    </View>
  );
}

/** Builders of views the SMS screens share. */
export const SmsWidgets = {
  /** One of the verification tab's two toggles, 40 % of the screen wide. */
  listItemWidget(label: string, onTap: () => void, fill: ColorValue, border: ColorValue): ReactElement {
    // The label doubles as the key, so toggles placed together in one array need different labels.
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        onPress={onTap}
        style={({ pressed }) => [
          styles.toggle,
          { width: width(0.4), backgroundColor: fill, borderColor: border },
          pressed && styles.pressed,
        ]}
      >
        {regularTextWithStyle(label, { fontSize: 18, textAlign: 'center' })}
      </Pressable>
    );
  },

  /** The student form's labelled drop-down; with no items it cannot be opened. */
  selectionBox(props: SelectionBoxProps): ReactElement {
    // Rendering a component, not calling it as a function, gives each box its own `open` state and
    // keeps the hook out of the caller.
    return <SelectionBox {...props} />;
  },
};

const styles = StyleSheet.create({
  box: { backgroundColor: CARD_COLOR, borderRadius: 6, padding: 14, gap: 6 },
  selector: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 40 },
  grows: { flex: 1 },
  toggle: {
    borderRadius: 7,
    borderWidth: 1,
    paddingVertical: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
});
