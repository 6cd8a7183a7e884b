import { picturePart, type NamedFilePart, type PickedPicture } from '../../../platform';
import {
  MAX_NEW_PICTURES,
  TOO_MANY_PICTURES,
  reconcile,
  storedPictures,
  type StoredPicture,
} from '../../manage/shared/editorPictures';

// The policy's pictures: those the back end keeps (each with its id as `key`)
// and those added on this screen, which have no key until they are saved.

export { MAX_NEW_PICTURES, TOO_MANY_PICTURES };

/** A kept picture as "report/get-building-policy" lists it. */
export type SavedPicture = StoredPicture;

/** One tile of the grid: a kept picture (`key`, its address) or a new one (its local path and file name). */
export interface PolicyPicture {
  url: string;
  key?: string | number;
  path?: string;
  filename?: string;
  mime?: string;
}

/** The kept pictures of an answer; a missing or malformed list counts as empty. */
export function savedPictures(imageList: unknown): SavedPicture[] {
  return storedPictures(imageList);
}

export function tilesOf(saved: readonly SavedPicture[]): PolicyPicture[] {
  return saved.map((entry) => ({ url: String(entry.value ?? ''), key: entry.key }));
}

export interface PictureChanges {
  /** Tiles whose key names no kept picture, in grid order: they are uploaded as img0, img1, … */
  added: PolicyPicture[];
  /** Keys of kept pictures that no tile shows any more. */
  removedKeys: (string | number)[];
}

export function pictureChanges(saved: readonly SavedPicture[], tiles: readonly PolicyPicture[]): PictureChanges {
  return reconcile(saved, tiles);
}

/** The file parts of the new pictures, named by their position among the new ones. */
export function uploadParts(added: readonly PolicyPicture[]): NamedFilePart[] {
  const parts: NamedFilePart[] = [];
  for (const picture of added) {
    const part = picturePart(picture, parts.length, 'img');
    if (part) parts.push(part);
  }
  return parts;
}

export interface PickResult {
  tiles: PolicyPicture[];
  /** Whether pictures past the limit of one pick were left out. */
  dropped: boolean;
}

/** Appends what the picker handed back, at most ten of one pick, in the order given. */
export function withPicked(tiles: readonly PolicyPicture[], picked: readonly PickedPicture[]): PickResult {
  const kept = picked.slice(0, MAX_NEW_PICTURES).map((picture) => ({
    url: picture.path,
    path: picture.path,
    ...(picture.filename ? { filename: picture.filename } : {}),
    mime: picture.mime,
  }));
  return { tiles: [...tiles, ...kept], dropped: picked.length > MAX_NEW_PICTURES };
}
