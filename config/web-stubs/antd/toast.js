/*
 * Exports the library's toast, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as ToastModule from '@ant-design/react-native/es/toast';

export const Toast = defaultOf(ToastModule);
