import type { ImageSourcePropType } from 'react-native';
import { Images } from '../../../images';
import { isRecord } from '../../../store/paging';

export const DEFAULT_HELP_TITLE = '帮助';

/** The header title: the one given, else "帮助". */
export function helpTitle(title: unknown): string {
  return typeof title === 'string' && title.trim() !== '' ? title : DEFAULT_HELP_TITLE;
}

/**
 * The picture to show. A notification may bring anything under `img`: only
 * an image-table asset (a number), or a source with an http(s) or the
 * bundle's own address, is drawn; anything else falls back to `kefuweixin`.
 */
export function helpPicture(img: unknown): ImageSourcePropType {
  if (typeof img === 'number') return img;
  if (isRecord(img) && typeof img.uri === 'string' && isPictureAddress(img.uri)) return { uri: img.uri };
  return Images.kefuweixin;
}

function isPictureAddress(uri: string): boolean {
  if (/^(https?:\/\/|\/)/i.test(uri)) return true;
  // The browser build's bundled pictures are small ones inlined as data.
  return /^data:image\/(png|jpeg|gif|webp);base64,/i.test(uri);
}

/** The drawn height of a picture stretched to `width`; 0 until its size is known. */
export function stretchedHeight(width: number, size: { width: number; height: number } | null): number {
  if (!size || size.width <= 0 || size.height <= 0) return 0;
  return Math.round((width * size.height) / size.width);
}
