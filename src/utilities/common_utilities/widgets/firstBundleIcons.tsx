import type { ReactElement, ReactNode } from 'react';
import type { ColorValue } from 'react-native';
import { Path, Svg } from './svg';

// The icons that the first bundle's pages draw (sign-in, the app bar, a picture's error), on a 24 × 24
// grid; icons.tsx holds the others and hands these on, so that the first bundle carries only these.

export interface IconProps {
  color: ColorValue;
  size?: number;
}

/** Any icon view of the app: a status icon handed to a row, for instance. */
export type IconView = (props: IconProps) => ReactElement;

/** An icon's drawing area. */
export function Icon({ size = 24, children }: { size?: number; children: ReactNode }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      {children}
    </Svg>
  );
}

export const disc = 'M12 2a10 10 0 1 0 0 20a10 10 0 1 0 0-20z';
export const check = 'M10 16.4l-4.2-4.2 1.4-1.4 2.8 2.8 6.6-6.6 1.4 1.4z';

/** A disc with an exclamation mark cut out of it. */
export function ErrorIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={`${disc}M11 6.5h2v7h-2zM11 15.5h2v2h-2z`} fill={color} fillRule="evenodd" />
    </Icon>
  );
}

/** A plain check mark. */
export function DoneIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path d={check} fill={color} />
    </Icon>
  );
}

/** An arrow pointing back (to the start of the line). */
export function BackArrowIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M19.5 12H5M11 6l-6 6 6 6"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Icon>
  );
}

/** A ring with an exclamation mark: an error outline. */
export function ErrorOutlineIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d={`${disc}M12 4a8 8 0 1 0 0 16a8 8 0 1 0 0-16zM11 7h2v6h-2zM11 15h2v2h-2z`}
        fill={color}
        fillRule="evenodd"
      />
    </Icon>
  );
}

/** A key shape pointing left with a cross in it: delete the last character. */
export function DeleteLeftIcon({ color, size }: IconProps) {
  return (
    <Icon size={size}>
      <Path
        d="M8.5 5h11A1.5 1.5 0 0 1 21 6.5v11a1.5 1.5 0 0 1-1.5 1.5h-11L3 12zM11.5 9.5l5 5M16.5 9.5l-5 5"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
        strokeLinecap="round"
        fill="none"
      />
    </Icon>
  );
}

/** An eye, open or struck through. */
export function EyeIcon({ color, size, struck = false }: IconProps & { struck?: boolean }) {
  return (
    <Icon size={size}>
      <Path
        d="M2 12s3.6-6.5 10-6.5S22 12 22 12s-3.6 6.5-10 6.5S2 12 2 12zM12 9a3 3 0 1 0 0 6a3 3 0 1 0 0-6z"
        stroke={color}
        strokeWidth={1.8}
        fill="none"
      />
      {struck && <Path d="M4 4l16 16" stroke={color} strokeWidth={1.8} strokeLinecap="round" />}
    </Icon>
  );
}
