import { choose } from '../shared/select';
import { imagePickerBrowser } from './browser';
import { imagePickerDouble } from './double';

export * from './types';
export { appendPicturePart, extensionOf, picturePart } from './parts';
export type { FilePart, LocalPicture, NamedFilePart } from './parts';
export { localFile } from './localFiles';
export const imagePicker = choose(imagePickerBrowser, imagePickerDouble);
