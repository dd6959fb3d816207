import { Dimensions } from 'react-native';

import { DeviceType } from '../../constants/enums';

/** The window's width in logical pixels times the fraction (0.6 is 60 %). */
export function width(fraction: number): number {
  return Dimensions.get('window').width * fraction;
}

/** The window's height in logical pixels times the fraction. */
export function height(fraction: number): number {
  return Dimensions.get('window').height * fraction;
}

const TABLET_SHORTEST_SIDE = 550;
/** Below this height the keypad pages close up their gaps so that all of them stays on screen. */
const SHORT_SCREEN_HEIGHT = 700;

/** Below this width a standard's "All" and four division chips close up to stay in view together. */
const NARROW_SCREEN_WIDTH = 360;

/** A window too narrow for the full width of some rows (a 320 wide phone). */
export function isNarrowScreen(size: { width: number } = Dimensions.get('window')): boolean {
  return size.width < NARROW_SCREEN_WIDTH;
}

/** A window too short for the keypad pages' full spacing (a 320 by 568 phone). */
export function isShortScreen(size: { height: number }): boolean {
  return size.height < SHORT_SCREEN_HEIGHT;
}

export function deviceTypeFor(size: { width: number; height: number }): DeviceType {
  return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE ? DeviceType.phone : DeviceType.tablet;
}

/** Phone or tablet, from the window's current size. */
export function getDeviceType(): DeviceType {
  return deviceTypeFor(Dimensions.get('window'));
}
