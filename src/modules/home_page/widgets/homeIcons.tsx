import type { ReactNode } from 'react';
import { Path, Svg } from '../../../utilities/common_utilities/widgets/svg';

import type { IconProps } from '../../../utilities/common_utilities/widgets/icons';

// The dashboard's and the drawer's icons, drawn on a 24 × 24 grid with rounded strokes.

function StrokeIcon({
  color,
  size = 24,
  children,
}: IconProps & { children: (color: IconProps['color']) => ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children(color)}
    </Svg>
  );
}

const stroke = (color: IconProps['color']) => ({
  stroke: color,
  strokeWidth: 1.8,
  strokeLinecap: 'round' as const,
  strokeLinejoin: 'round' as const,
  fill: 'none',
});

const strokeIcon = (d: string) =>
  function DrawnIcon(props: IconProps) {
    return <StrokeIcon {...props}>{(color) => <Path d={d} {...stroke(color)} />}</StrokeIcon>;
  };

/** Three lines: opens the drawer. */
export const MenuIcon = strokeIcon('M4 7h16M4 12h16M4 17h10');
/** A house. */
export const HouseIcon = strokeIcon('M4 11l8-7 8 7M6 9.5V20h4.5v-5h3v5H18V9.5');
/** A padlock. */
export const PadlockIcon = strokeIcon('M6 11h12v9H6zM8.5 11V8a3.5 3.5 0 0 1 7 0v3M12 14.5v2');
/** Four tiles of a dashboard. */
export const DashboardIcon = strokeIcon('M4 4h7v9H4zM13 4h7v5h-7zM13 11h7v9h-7zM4 15h7v5H4z');
/** A building with windows. */
export const BuildingIcon = strokeIcon(
  'M5 20V5h9v15M14 9h5v11M3 20h18M8 8h3M8 11.5h3M8 15h3M16.5 12.5v0M16.5 16v0',
);
/** An "i" in a circle. */
export const InfoIcon = strokeIcon('M12 3a9 9 0 1 0 0 18a9 9 0 1 0 0-18zM12 11v5.5M12 7.6v.2');
/** An arrow leaving through a door. */
export const LogoutIcon = strokeIcon('M10 4H5v16h5M14 8l4 4-4 4M18 12H9');
/** A cross. */
export const CrossIcon = strokeIcon('M7 7l10 10M17 7L7 17');
