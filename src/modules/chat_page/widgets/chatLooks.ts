/*
 * Keeps the colours shared by the chat tabs, the conversation and its bubbles in one place.
 */
import { argbColor } from '../../../constants/argbColor';

// The chat screens' colours.

export const OWN_BUBBLE = argbColor(0xff3772ff);
export const OTHER_BUBBLE = argbColor(0xff1c2227);
export const GREY = argbColor(0xff78849f);
export const GREY_BLUE = argbColor(0xff8fa3c7);
export const CARD = argbColor(0xff121719);
export const LOADER = argbColor(0xff3772ff);
