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

export function deviceTypeFor(size: { width: number; height: number }): DeviceType {
  return Math.min(size.width, size.height) < TABLET_SHORTEST_SIDE ? DeviceType.phone : DeviceType.tablet;
}

/** Phone or tablet, from the window's current size. */
export function getDeviceType(): DeviceType {
  return deviceTypeFor(Dimensions.get('window'));
}
