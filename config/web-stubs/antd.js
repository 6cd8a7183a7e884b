// The control library's index, as the browser build sees it. The package's
// own index is CommonJS that loads every component (and reanimated behind a
// few of them); taking the ones the kit uses from their own modules keeps the
// rest out of the bundle. A component the kit starts to use is added here.
// Each component has its own module here: the library's files are CommonJS,
// which the bundler keeps once any import reaches them, so a component comes
// into a chunk only with a control of that chunk that uses it.

export { ActionSheet } from './antd/action-sheet.js';
export { Carousel } from './antd/carousel.js';
export { DatePicker } from './antd/date-picker.js';
export { DatePickerView } from './antd/date-picker-view.js';
export { Icon } from './antd/icon.js';
export { InputItem } from './antd/input-item.js';
export { List } from './antd/list.js';
export { Modal } from './antd/modal.js';
export { Picker } from './antd/picker.js';
export { Provider } from './antd/provider.js';
export { Tabs } from './antd/tabs.js';
export { Toast } from './antd/toast.js';
