// The control library's index, as the browser build sees it. The package's
// own index is CommonJS that loads every component (and reanimated behind a
// few of them); taking the ones the kit uses from their own modules keeps the
// rest out of the bundle. A component the kit starts to use is added here.
import { defaultOf } from './interop.js';

import * as ActionSheetModule from '@ant-design/react-native/es/action-sheet';
import * as CarouselModule from '@ant-design/react-native/es/carousel';
import * as DatePickerModule from '@ant-design/react-native/es/date-picker';
import * as DatePickerViewModule from '@ant-design/react-native/es/date-picker-view';
import * as IconModule from '@ant-design/react-native/es/icon';
import * as InputItemModule from '@ant-design/react-native/es/input-item';
import * as ListModule from '@ant-design/react-native/es/list';
import * as ModalModule from '@ant-design/react-native/es/modal';
import * as PickerModule from '@ant-design/react-native/es/picker';
import * as ProviderModule from '@ant-design/react-native/es/provider';
import * as TabsModule from '@ant-design/react-native/es/tabs';
import * as ToastModule from '@ant-design/react-native/es/toast';

export const ActionSheet = defaultOf(ActionSheetModule);
export const Carousel = defaultOf(CarouselModule);
export const DatePicker = defaultOf(DatePickerModule);
export const DatePickerView = defaultOf(DatePickerViewModule);
export const Icon = defaultOf(IconModule);
export const InputItem = defaultOf(InputItemModule);
export const List = defaultOf(ListModule);
export const Modal = defaultOf(ModalModule);
export const Picker = defaultOf(PickerModule);
export const Provider = defaultOf(ProviderModule);
export const Tabs = defaultOf(TabsModule);
export const Toast = defaultOf(ToastModule);
