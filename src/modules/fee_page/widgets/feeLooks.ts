import { argbColor } from '../../../constants/argbColor';

/** The fee dashboard's colours. */
export const feeLooks = {
  box: argbColor(0xff121719),
  band: argbColor(0xff0c1013),
  card: argbColor(0xff161c20),
  grey: argbColor(0xff78849f),
  white: argbColor(0xffffffff),
  line: argbColor(0xff2f3338),
  bar: argbColor(0xff3772ff),
  track: argbColor(0xff2a3036),
};
