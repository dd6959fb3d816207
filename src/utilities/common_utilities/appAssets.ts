/*
 * Gives the bundled pictures and the Lottie animation importable names; each require path must
 * stay a literal, because the bundler resolves it while building.
 */
import type { AnimationObject } from 'lottie-react-native';

// The app's own pictures and animation, by use.

export const noPersonAvatar: number = require('../../../assets/images/no_person_avatar.png');
export const dummyImage: number = require('../../../assets/images/dummy_image.jpg');
export const noInternetImage: number = require('../../../assets/images/404_error.png');
export const pinLoadingAnimation: AnimationObject = require('../../../assets/json/pin_loading.json');
