/*
 * Exports the library's date picker view, unwrapped from its namespace.
 */
import { defaultOf } from '../interop.js';
import * as DatePickerViewModule from '@ant-design/react-native/es/date-picker-view';

export const DatePickerView = defaultOf(DatePickerViewModule);
