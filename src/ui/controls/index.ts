// The control kit. Screens take these from here and never from the library.
import { InputItem, List, Modal } from '@ant-design/react-native';

export { KitProvider } from './KitProvider';
export { Toast, TOAST_DEFAULT_SECONDS, type ToastKind } from './toast';
export { ActionSheet, type ActionSheetConfig } from './actionSheet';
export { BottomSheet, CenterPopup, type OverlayProps } from './overlays';
export { DialogFrame, type DialogFrameProps } from './DialogFrame';
export { ListPicker, type ListPickerProps } from './ListPicker';
export { PictureGrid, pictureUri, type GridPicture, type PictureGridProps } from './PictureGrid';
export { DateTimePickerRow, formatDateTime, DATE_TIME_FORMAT, type DateTimePickerRowProps } from './DateTimePickerRow';
export { DateWheels, type DateWheelsProps } from './DateWheels';
export {
  WheelPicker,
  type WheelPickerProps,
  type PickerColumn,
  type PickerColumnItem,
  type PickerValue,
} from './WheelPicker';
// SwipeRow is imported from './SwipeRow' itself: it brings the gesture handler,
// which only the screens that swipe should load.
export { Carousel, type CarouselProps, type CarouselRef } from './Carousel';
export { TextArea, type TextAreaProps } from './TextArea';
export { Tabs, type TabsProps, type TabData } from './Tabs';

/** A labelled one-line input row. */
export const InputRow = InputItem;
/** A group of list rows, and its row (`List.Item`, `ListItem`). */
export { List };
export const ListItem = List.Item;
/** The dialog that stands in for the system alert, which the browser build lacks. */
export const KitModal = { alert: Modal.alert };
