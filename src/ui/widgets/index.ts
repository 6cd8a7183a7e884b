export { AppConstants } from './AppConstants';
export {
  RequestStateList,
  State,
  mayLoadMore,
  mayRefresh,
  type RequestState,
  type RequestStateListProps,
} from './RequestStateList';
export { ProvinceDropdown, provinceEntries, type ProvinceDropdownProps } from './ProvinceDropdown';
export { EmptyTip, type EmptyTipProps } from './EmptyTip';
export { NoTip, type NoTipProps } from './NoTip';
export { VTip, type VTipProps } from './VTip';
export { FoldingText, type FoldingTextProps } from './FoldingText';
export { CertifyPrompt, type CertifyPromptProps } from './CertifyPrompt';
export { MyTag2, type TagProps } from './MyTag2';
export { MyTag3 } from './MyTag3';
export { MyTag6 } from './MyTag6';
export { MyTag7 } from './MyTag7';
export { HomeNavigationBar, type HomeNavigationBarProps } from './HomeNavigationBar';
export { GroupHeaderStyles } from './GroupHeaderStyles';
export { chooseOption, type ChoosableOption } from './chooseOption';
export type { HostNavigation, WidgetNavigation } from './navigation';
