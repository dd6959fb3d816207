import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

// Icons of the shared buttons, rows and cards, drawn on a 24 × 24 grid.

export interface IconProps {
  color: ColorValue;
  size?: number;
}

/** Any icon view of the app: a status icon handed to a row, for instance. */
export type IconView = (props: IconProps) => ReactElement;

function Icon({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

/** A pencil: edit or create. */
export function PencilIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M3 17.3V21h3.7L17.8 9.9l-3.7-3.7zM20.7 7a1 1 0 0 0 0-1.4l-2.3-2.3a1 1 0 0 0-1.4 0l-1.8 1.8 3.7 3.7z"
        fill={color}
      />
    </Icon>
  );
}

/** A chevron pointing forward (to the end of the line). */
export function ForwardArrowIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M9 4.5l7.5 7.5L9 19.5"
        stroke={color}
        strokeWidth={2.2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}

/** Three dots in a row: waiting, not decided yet. */
export function MoreHorizIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={5} cy={12} r={2.2} fill={color} />
      <Circle cx={12} cy={12} r={2.2} fill={color} />
      <Circle cx={19} cy={12} r={2.2} fill={color} />
    </Icon>
  );
}

/** A magnifying glass. */
export function SearchIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={10.5} cy={10.5} r={6} stroke={color} strokeWidth={2} fill="none" />
      <Path d="M15 15l5.5 5.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
    </Icon>
  );
}

/** A telephone handset. */
export function CallIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M6.6 10.8a15.1 15.1 0 0 0 6.6 6.6l2.2-2.2a1 1 0 0 1 1-.25 11.4 11.4 0 0 0 3.6.57 1 1 0 0 1 1 1V20a1 1 0 0 1-1 1A17 17 0 0 1 3 4a1 1 0 0 1 1-1h3.5a1 1 0 0 1 1 1c0 1.25.2 2.45.57 3.57a1 1 0 0 1-.25 1z"
        fill={color}
      />
    </Icon>
  );
}

/** A round speech bubble holding a small handset: a chat in the messaging app. */
export function MessagingAppIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M12 2.5a9.5 9.5 0 0 0-8.2 14.3L2.5 21.5l4.8-1.3A9.5 9.5 0 1 0 12 2.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        fill="none"
      />
      <Path
        d="M9.2 7.6c.3 0 .5.1.6.4l.8 1.9c.1.3 0 .5-.1.7l-.6.7c.7 1.3 1.8 2.3 3.1 3l.7-.6c.2-.2.5-.2.7-.1l1.9.8c.3.1.4.4.4.7-.1 1.2-1.1 2-2.3 1.9-3.4-.4-6.1-3.1-6.5-6.5-.1-1.3.7-2.3 1.9-2.4z"
        fill={color}
      />
    </Icon>
  );
}

/** A board on an easel: a class. */
export function ClassroomIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d="M3 4h18v12H3z" stroke={color} strokeWidth={1.8} strokeLinejoin="round" fill="none" />
      <Path
        d="M7 20l3-4M17 20l-3-4M7 8.5h6M7 11.5h10"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </Icon>
  );
}

/** A person's head and shoulders. */
export function PersonIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Circle cx={12} cy={8} r={4} fill={color} />
      <Path d="M4 20.5c0-3.6 3.6-6 8-6s8 2.4 8 6z" fill={color} />
    </Icon>
  );
}
