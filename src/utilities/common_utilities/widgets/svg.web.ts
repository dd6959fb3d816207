import { createElement, type ReactNode } from 'react';
import type { ColorValue } from 'react-native';

// The shapes of svg.ts as the browser's own SVG elements, with the few props the app uses. A colour is a
// CSS colour text on the web.

type Paint = { fill?: ColorValue; stroke?: ColorValue };
type Stroke = Paint & {
  strokeWidth?: number;
  strokeLinecap?: 'butt' | 'round' | 'square';
  strokeLinejoin?: 'miter' | 'round' | 'bevel';
  strokeDasharray?: readonly number[];
  fillRule?: 'nonzero' | 'evenodd';
};
type Parent = { children?: ReactNode };

const element = (tag: string, { strokeDasharray, ...props }: Record<string, unknown>) =>
  createElement(tag, {
    ...props,
    strokeDasharray: Array.isArray(strokeDasharray) ? strokeDasharray.join(' ') : undefined,
  });

export function Svg(props: { width: number; height: number; viewBox?: string } & Parent) {
  return element('svg', props);
}

export function Path(props: { d: string } & Stroke) {
  return element('path', props);
}

export function Circle({
  testID,
  ...props
}: { cx: number; cy: number; r: number; testID?: string } & Stroke) {
  return element('circle', { ...props, 'data-testid': testID });
}

/** A group, turned by `rotation` degrees about `origin` ("x, y"). */
export function G({ rotation, origin, children }: { rotation?: number; origin?: string } & Parent) {
  const [x, y] = (origin ?? '0, 0').split(',').map((part) => Number(part.trim()));
  return element('g', { transform: rotation ? `rotate(${rotation} ${x} ${y})` : undefined, children });
}

export function Defs(props: Parent) {
  return element('defs', props);
}

export function LinearGradient(
  props: {
    id: string;
    x1: number;
    y1: number;
    x2: number;
    y2: number;
    gradientUnits?: 'userSpaceOnUse' | 'objectBoundingBox';
  } & Parent,
) {
  return element('linearGradient', props);
}

export function Stop(props: { offset: number; stopColor: ColorValue }) {
  return element('stop', props);
}
