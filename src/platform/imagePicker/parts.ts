/** A picture as the screens keep it: its local path and, when the picker gave one, its file name. */
export interface LocalPicture {
  path?: string | null;
  filename?: string | null;
  mime?: string | null;
}

/** A file part as the phone's HTTP client takes it. */
export interface FilePart {
  uri: string;
  type: 'multipart/form-data';
  name: string;
}

export interface NamedFilePart {
  /** The form field: the screen's prefix followed by the picture's position from 0. */
  field: string;
  file: FilePart;
}

const EXTENSION_OF_MIME: Record<string, string> = {
  'image/jpeg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
};

/**
 * The text after the last point of the path's file name. A point in a folder
 * or a host name (a browser's "blob:http://127.0.0.1:5173/…") is no extension;
 * without one the picture's type decides, and a picture of unknown type is sent as JPEG.
 */
export function extensionOf(path: string, mime?: string | null): string {
  const name = path.split(/[?#]/)[0].split('/').pop() ?? '';
  const point = name.lastIndexOf('.');
  if (point >= 0 && point < name.length - 1) return name.slice(point + 1);
  return (mime && EXTENSION_OF_MIME[mime.toLowerCase()]) || 'jpg';
}

/**
 * The multipart part of the picture at `index`: field `prefix` + index, the
 * picture's path, the type "multipart/form-data" and the picker's file name or
 * else "img." + the path's extension. A picture without a path gives none
 * (and its index is not given to the next one: the caller counts).
 */
export function picturePart(picture: LocalPicture, index: number, prefix = 'img'): NamedFilePart | null {
  if (!picture.path) return null;
  return {
    field: `${prefix}${index}`,
    file: {
      uri: picture.path,
      type: 'multipart/form-data',
      name: picture.filename || `img.${extensionOf(picture.path, picture.mime)}`,
    },
  };
}

export { appendPicturePart } from './appendPart';
