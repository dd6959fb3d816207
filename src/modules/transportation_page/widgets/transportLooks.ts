import { argbColor } from '../../../constants/argbColor';

/** The transport page's colours. */
export const transportLooks = {
  page: argbColor(0xff050607),
  card: argbColor(0xff121719),
  tile: argbColor(0xff1c2227),
  blue: argbColor(0xff3772ff),
  translucentBlue: argbColor(0x663772ff),
  dark: argbColor(0xff121719),
  chip: argbColor(0xff1c2227),
  grey: argbColor(0xff78849f),
  ring: argbColor(0xff2a3036),
  line: argbColor(0xff2f3338),
};
