// The browser build mends the markup of the control kit and of react-native-web
// where it misleads assistive technology (kitMends.web.ts); on the phones the
// native views are read as they are.
export const CAROUSEL_LABEL = '轮播图';

/**
 * The start of the `nativeID` of an input row's `extra` that acts as a button:
 * the kit's touchable around it takes the press, and becomes the button.
 */
export const KIT_EXTRA_BUTTON = 'kit-extra-';

export function startKitMends(): void {}
