/*
 * Exports the library's modal, unwrapped from its module namespace.
 */
import { defaultOf } from '../interop.js';
import * as ModalModule from '@ant-design/react-native/es/modal';

export const Modal = defaultOf(ModalModule);
