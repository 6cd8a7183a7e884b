/*
 * Exports the library's action sheet, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as ActionSheetModule from '@ant-design/react-native/es/action-sheet';

export const ActionSheet = defaultOf(ActionSheetModule);
