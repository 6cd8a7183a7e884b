/*
 * Exports the library's date picker, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as DatePickerModule from '@ant-design/react-native/es/date-picker';

export const DatePicker = defaultOf(DatePickerModule);
