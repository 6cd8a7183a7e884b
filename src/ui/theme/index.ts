export { CS, KIT, type ColorName } from './colors';
export { FS } from './fonts';
export { S, addBtnBoxStyle } from './styles';
export { MyText, type PresetTextProps } from './text';
export { Titles, type TitleProps } from './titles';
export { Btns } from './buttons';
export type { NavBtnProps, BtnProps, OutlineBtnProps, BarBtnProps, LightBtnProps } from './buttons';
export { ScreenMetrics, headerMetrics, isNotchedPhone, type HeaderMetrics } from './metrics';
export { GradientFill, gradientBox } from './gradient';
