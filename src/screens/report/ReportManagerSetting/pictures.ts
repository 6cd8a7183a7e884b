import { picturePart, type NamedFilePart, type PickedPicture } from '../../../platform';
import { asList } from '../../../store/paging';

// The policy's pictures: those the back end keeps (each with its id as `key`)
// and those added on this screen, which have no key until they are saved.

export const MAX_NEW_PICTURES = 10;
export const TOO_MANY_PICTURES = '一次最多上传10张图片';

/** A kept picture as "report/get-building-policy" lists it. */
export interface SavedPicture {
  key: string | number;
  value: string;
}

/** One tile of the grid: a kept picture (`key`, its address) or a new one (its local path and file name). */
export interface PolicyPicture {
  url: string;
  key?: string | number;
  path?: string;
  filename?: string;
  mime?: string;
}

function keyText(key: unknown): string {
  return key === undefined || key === null ? '' : String(key);
}

/** The kept pictures of an answer; a missing or malformed list counts as empty. */
export function savedPictures(imageList: unknown): SavedPicture[] {
  return asList<SavedPicture>(imageList).filter(
    (entry) => typeof entry === 'object' && entry !== null && keyText(entry.key) !== '',
  );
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
  const savedKeys = new Set(saved.map((entry) => keyText(entry.key)));
  const shownKeys = new Set(tiles.map((tile) => keyText(tile.key)).filter((key) => key !== ''));
  return {
    added: tiles.filter((tile) => !savedKeys.has(keyText(tile.key))),
    removedKeys: saved.filter((entry) => !shownKeys.has(keyText(entry.key))).map((entry) => entry.key),
  };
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
