/*
 * Holds the colours and chip measures the SMS screens share, so they change in one place. Colours
 * are written as alpha, red, green, blue and converted once on loading; all of them here are fully
 * opaque.
 */
import type { ChipStrip } from '../../../utilities/common_utilities/widgets/CommonSelectClass';
import { argbColor } from '../../../constants/argbColor';

export const CARD_COLOR = argbColor(0xff121719);
export const LOADER_COLOR = argbColor(0xff121719);
export const GREY = argbColor(0xff78849f);
export const WHITE = argbColor(0xffffffff);
export const DIVIDER_COLOR = argbColor(0xff2f3338);
export const SELECTED_TOGGLE = argbColor(0xff0b1e4b);
export const UNSELECTED_TOGGLE = argbColor(0xff181f26);
export const REJECT_COLOR = argbColor(0xffd03737);
export const APPROVE_COLOR = argbColor(0xff24a047);

/** The forms' strip of chosen names: 24 high, chips 10 apart. */
export const SMS_CHIP_STRIP: ChipStrip = { height: 24, gap: 10 };
