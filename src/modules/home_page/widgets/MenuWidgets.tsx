/*
 * Builds a dashboard menu section: a title over a box holding a grid of icon tiles. The section is
 * filtered by the caller's menu list, each remaining tile becomes a pressable element, and the
 * grid sizes them from its measured width. Navigation stays with the caller, whose open callback
 * receives the path of the pressed tile.
 */
import { useState, type ReactElement } from 'react';
import { Pressable, StyleSheet, View, type ColorValue } from 'react-native';

import { argbColor } from '../../../constants/argbColor';
import { width } from '../../../utilities/common_utilities/screenSize';
import { AssetImage } from '../../../utilities/common_utilities/widgets/AssetImage';
import { CommonBoxContainer } from '../../../utilities/common_utilities/widgets/CommonBoxContainer';
import { regularTextWithStyle } from '../../../utilities/font_utilities/fontUtilities';
import { allowedTiles, MENU_SECTIONS, type MenuSection, type MenuTile } from '../homeMenus';

const white = argbColor(0xffffffff);
/**
 * Serves only the grid's first width estimate here.
 */
const PAGE_PADDING = 16;
/**
 * Pads the section's box and enters the same estimate, so the first guess follows a change.
 */
const BOX_PADDING = 14;
const TILE_MAX_WIDTH = 120;

/** The colour of each section's tile boxes. */
const TILE_COLORS: Record<string, ColorValue> = Object.fromEntries(
  MENU_SECTIONS.map((section, index) => [
    section.title,
    argbColor([0xff243e7e, 0xff2f6b5e, 0xff5b3a8a, 0xff7a4a24][index]),
  ]),
);

/** A grid that fills its width with as few columns as keep every tile at most 120 wide. */
function TileGrid({ tiles }: { tiles: ReactElement[] }) {
  // Until its first layout the grid takes the width of a box on a screen-wide page.
  const [gridWidth, setGridWidth] = useState(() => width(1) - 2 * (PAGE_PADDING + BOX_PADDING));
  // Rounding up keeps tiles within the limit: 300 / 120 = 2.5 gives 3 columns of 100, while 360
  // gives exactly 3 of 120. The minimum of 1 prevents a division by zero when the width is 0.
  const columns = Math.max(1, Math.ceil(gridWidth / TILE_MAX_WIDTH));
  return (
    <View style={styles.grid} onLayout={(event) => setGridWidth(event.nativeEvent.layout.width)}>
      {tiles.map((tile) => (
        <View key={tile.key} style={{ width: gridWidth / columns }}>
          {tile}
        </View>
      ))}
    </View>
  );
}

/** The builders of the dashboard's menu sections and tiles. */
export const MenuWidgets = {
  // The title and box are drawn even when no tile is allowed, so a caller wanting such a section
  // hidden has to leave it out.
  menus(section: MenuSection, menuList: readonly string[], open: (path: string) => void) {
    return (
      <View key={section.title} style={styles.section}>
        {regularTextWithStyle(section.title, { color: white, fontSize: 20, fontWeight: 700 })}
        <CommonBoxContainer color={argbColor(0xff121719)} radius={6} padding={BOX_PADDING}>
          {MenuWidgets.menuList(section, TILE_COLORS[section.title], menuList, open)}
        </CommonBoxContainer>
      </View>
    );
  },

  menuList(
    section: MenuSection,
    color: ColorValue,
    menuList: readonly string[],
    open: (path: string) => void,
  ) {
    const tileOf = (tile: MenuTile) =>
      MenuWidgets.iconWidget(color, tile.icon, tile.label, () => {
        // A tile without a path still looks pressable, but pressing it does nothing.
        if (tile.path) open(tile.path);
      });
    return <TileGrid tiles={allowedTiles(section, menuList).map(tileOf)} />;
  },

  // The label doubles as React key, which TileGrid reads from the element, so labels must differ
  // within a section.
  iconWidget(color: ColorValue, icon: number, label: string, onTap: () => void): ReactElement {
    return (
      <Pressable
        key={label}
        accessibilityRole="button"
        accessibilityLabel={label}
        style={styles.tile}
        onPress={onTap}
      >
        <View style={[styles.iconBox, { backgroundColor: color }]}>
          <AssetImage source={icon} contentFit="contain" style={styles.icon} />
        </View>
        {regularTextWithStyle(label, { color: white, fontSize: 12, textAlign: 'center' })}
      </Pressable>
    );
  },
};

/**
 * The grid has a row gap only: the tile widths already add up to the full width, and a column gap
 * would push the last tile of a row onto the next.
 */
const styles = StyleSheet.create({
  section: { gap: 10 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 12 },
  tile: { alignItems: 'center', gap: 6 },
  iconBox: { borderRadius: 14, padding: 8 },
  icon: { width: 60, height: 60 },
});
