import { appendPicturePart, imagePicker, picturePart, type NamedFilePart, type PickedPicture } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import type { Payload } from '../../../services/types';
import { asList, isStatus1 } from '../../../store/paging';
import { ActionSheet, Toast } from '../../../ui/controls';

// The pictures of the building editors: a grid of stored pictures (which the
// back end keeps under a key) and new ones picked on the screen. A save
// uploads the new ones as numbered parts and, only once it succeeded, deletes
// the stored ones the grid no longer shows, so a refused save loses nothing.

export const MAX_NEW_PICTURES = 10;
export const TOO_MANY_PICTURES = '一次最多上传10张图片';
export const PICTURE_SOURCES = ['拍照', '选择相册', '取消'] as const;

export type PictureKey = string | number;

/** A stored picture as the back end lists it: its id and its address. */
export interface StoredPicture {
  key: PictureKey;
  value: string;
}

/** A tile of an editor's grid: stored (`key`, its address in `url`) or new (the local path, the picker's file name). */
export interface EditorPicture {
  url: string;
  key?: PictureKey;
  name?: string;
  /** The picked file's type; it names the extension of a picture without a file name and without one in its path. */
  mime?: string;
}

function keyText(key: unknown): string {
  return key === undefined || key === null ? '' : String(key);
}

/** The stored pictures of an answer's list; a missing or malformed list counts as empty, entries without a key are left out. */
export function storedPictures(list: unknown): StoredPicture[] {
  return asList<StoredPicture>(list).filter(
    (entry) => typeof entry === 'object' && entry !== null && keyText(entry.key) !== '',
  );
}

/** The tiles of what was loaded, in its order. */
export function tilesOf(stored: readonly StoredPicture[]): EditorPicture[] {
  return stored.map((entry) => ({ url: String(entry.value ?? ''), key: entry.key }));
}

/** New tiles of what the picker handed back, the first ten of it; `dropped` when it held more. */
export function fromPick(picked: readonly PickedPicture[]): { pictures: EditorPicture[]; dropped: boolean } {
  const pictures = picked.slice(0, MAX_NEW_PICTURES).map((picture) => ({
    url: picture.path,
    ...(picture.filename ? { name: picture.filename } : {}),
    mime: picture.mime,
  }));
  return { pictures, dropped: picked.length > MAX_NEW_PICTURES };
}

/** A group with a pick appended: a group may outgrow ten over several picks, the save refuses it then. */
export function withPicked(
  tiles: readonly EditorPicture[],
  picked: readonly PickedPicture[],
): { tiles: EditorPicture[]; dropped: boolean } {
  const { pictures, dropped } = fromPick(picked);
  return { tiles: [...tiles, ...pictures], dropped };
}

export interface PictureChanges<T extends EditorPicture = EditorPicture> {
  /** Tiles whose key names no stored picture, in grid order. */
  added: T[];
  /** Keys of stored pictures that no tile carries any more, in the stored order. */
  removedKeys: PictureKey[];
}

/** What a save must upload and delete; keys compare by value, so 7 and "7" are one picture. */
export function reconcile<T extends Pick<EditorPicture, 'key'>>(
  stored: readonly StoredPicture[],
  tiles: readonly T[],
): { added: T[]; removedKeys: PictureKey[] } {
  const storedKeys = new Set(stored.map((entry) => keyText(entry.key)));
  const shownKeys = new Set(tiles.map((tile) => keyText(tile.key)).filter((key) => key !== ''));
  return {
    added: tiles.filter((tile) => !storedKeys.has(keyText(tile.key))),
    removedKeys: stored.filter((entry) => !shownKeys.has(keyText(entry.key))).map((entry) => entry.key),
  };
}

/** Whether any group holds more new pictures than one save takes. */
export function tooManyNew(...groups: readonly (readonly EditorPicture[])[]): boolean {
  return groups.some((group) => group.length > MAX_NEW_PICTURES);
}

/**
 * The parts of a group's new pictures: `prefix` followed by the position among
 * them from 0, the local path, the picker's file name or "img." and the
 * extension. A picture without a path is skipped and its position stays unused.
 */
export function pictureParts(added: readonly EditorPicture[], prefix: string): NamedFilePart[] {
  const parts: NamedFilePart[] = [];
  added.forEach((picture, index) => {
    const part = picturePart({ path: picture.url, filename: picture.name, mime: picture.mime }, index, prefix);
    if (part) parts.push(part);
  });
  return parts;
}

/** A group of new pictures and the prefix of its parts. */
export interface PictureGroup {
  prefix: string;
  pictures: readonly EditorPicture[];
}

/**
 * The multipart form of a save: the groups' picture parts in the order given,
 * then one text part per extra field (e.g. "new_tag_ids[]" per tag, in order).
 * The request client appends the signed parameters after these.
 */
export function pictureForm(groups: readonly PictureGroup[], extra: readonly [string, string][] = []): FormData {
  const form = new FormData();
  for (const group of groups) {
    for (const part of pictureParts(group.pictures, group.prefix)) {
      if (!appendPicturePart(form, part)) asyncLog('picture part not found', part.field, part.file.uri);
    }
  }
  for (const [field, value] of extra) form.append(field, value);
  return form;
}

/** The parts that list each tag id, in the order given. */
export function tagParts(ids: readonly unknown[] | undefined): [string, string][] {
  return (ids ?? []).map((id) => ['new_tag_ids[]', keyText(id)]);
}

export interface PickOptions {
  /** Compression of the camera picture and of the album photos; 0.5 when not given. */
  cameraQuality?: number;
  albumQuality?: number;
  /** The toast for an album pick of more than ten; "一次最多上传10张图片" when not given. */
  tooManyText?: string;
  /** What a failed pick is logged under; "editor pictures" when not given. */
  logLabel?: string;
}

/**
 * The add tile's action sheet: one camera picture or up to ten album photos,
 * handed to `done` as new tiles (never with an empty list). The caller appends
 * them, after checking it is still on screen.
 */
export function choosePictures(done: (pictures: EditorPicture[]) => void, options: PickOptions = {}): void {
  const {
    cameraQuality = 0.5,
    albumQuality = 0.5,
    tooManyText = TOO_MANY_PICTURES,
    logLabel = 'editor pictures',
  } = options;
  ActionSheet.show({ options: [...PICTURE_SOURCES], cancelIndex: 2 }, (index) => {
    const pick =
      index === 0
        ? imagePicker.openCamera({ compressQuality: cameraQuality })
        : index === 1
          ? imagePicker.openAlbum({ multiple: true, maxFiles: MAX_NEW_PICTURES, compressQuality: albumQuality })
          : null;
    pick?.then(
      (picked) => {
        const { pictures, dropped } = fromPick(picked);
        if (dropped) Toast.info(tooManyText, 1);
        if (pictures.length > 0) done(pictures);
      },
      (error: unknown) => asyncLog(logLabel, error),
    );
  });
}

/** Deletes stored pictures with one "building/image-batch-del"; nothing is sent without keys. */
export async function deleteStoredPictures(keys: readonly PictureKey[]): Promise<Payload | null> {
  if (keys.length === 0) return null;
  return postFetch(API.imagesDelete, { image_id_array: [...keys] });
}

export type SaveWithPictures<R> = { saved: false; answer: R } | { saved: true; answer: R; removal: Payload | null };

/**
 * Runs the save and only when `succeeded` says it went through deletes the
 * removed stored pictures: a refused or failed save deletes nothing, so the
 * manager's next try still has every picture to reconcile against.
 */
export async function saveThenDelete<R>(
  save: () => Promise<R>,
  succeeded: (answer: R) => boolean,
  removedKeys: readonly PictureKey[],
): Promise<SaveWithPictures<R>> {
  const answer = await save();
  if (!succeeded(answer)) return { saved: false, answer };
  return { saved: true, answer, removal: await deleteStoredPictures(removedKeys) };
}

/** Whether a deletion that was sent went through; `null` (nothing to delete) counts as done. */
export function removalDone(removal: Payload | null): boolean {
  return removal === null || (Object.keys(removal).length > 0 && isStatus1(removal.status));
}
