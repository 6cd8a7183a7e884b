import { Dimensions, Platform } from 'react-native';

// The tall notched iPhones (X, XS, 11 Pro) report a 375 by 812 window in either orientation.
export function isNotchedPhone(os: string, width: number, height: number): boolean {
  if (os !== 'ios') return false;
  return (width === 375 && height === 812) || (width === 812 && height === 375);
}

export interface HeaderMetrics {
  paddingTop: number;
  headerHeight: number;
  notched: boolean;
}

export function headerMetrics(os: string, width: number, height: number): HeaderMetrics {
  const notched = isNotchedPhone(os, width, height);
  if (os === 'ios')
    return notched ? { paddingTop: 44, headerHeight: 84, notched } : { paddingTop: 20, headerHeight: 64, notched };
  return { paddingTop: 7, headerHeight: 44, notched };
}

/**
 * The stack navigator's own header height: its default bar (44 on iOS, 64
 * elsewhere, the web included) below the status bar's inset.
 */
export function stackHeaderHeight(os: string, topInset: number): number {
  return (os === 'ios' ? 44 : 64) + topInset;
}

// Measured once at load, as the screens expect: rotating the phone later does not move the headers.
const win = Dimensions.get('window');
const measured = headerMetrics(Platform.OS, win.width, win.height);

export const ScreenMetrics = Object.freeze({
  getPaddingTop: (): number => measured.paddingTop,
  getHeaderHeight: (): number => measured.headerHeight,
  isIphoneX: (): boolean => measured.notched,
});
