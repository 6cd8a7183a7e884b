/*
 * Gathers the picker's types, its upload helpers and the build's chosen implementation under one
 * import path.
 */
import { facilities } from '#platform-implementation';

export * from './types';
export { appendPicturePart, extensionOf, picturePart } from './parts';
export type { FilePart, LocalPicture, NamedFilePart } from './parts';
export { localFile } from './localFiles';
export const imagePicker = facilities.imagePicker;
