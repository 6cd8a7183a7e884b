export interface CameraOptions {
  /** 0 to 1; the picture is re-encoded as JPEG at this quality. */
  compressQuality?: number;
  /** Crop to `width` by `height` (both required for a crop). */
  cropping?: boolean;
  width?: number;
  height?: number;
  /** A round crop overlay; the result stays a square picture. */
  circular?: boolean;
  /** Also hand back the picture's Base64 data. */
  base64?: boolean;
}

export interface AlbumOptions extends CameraOptions {
  multiple?: boolean;
  /** What the screen asks for; a chooser that cannot enforce it hands back more, and the screen applies its own limit. */
  maxFiles?: number;
}

export interface PickedPicture {
  /** The picture's local address: what the screens show and upload. */
  path: string;
  /** The file name, when the picker knows one. */
  filename?: string;
  mime: string;
  size: number;
  width?: number;
  height?: number;
  /** Base64 data without the "data:" prefix, when asked for. */
  data?: string;
}

/**
 * Cancelling is not a failure: it resolves to an empty list, so callers add
 * nothing. A rejection means the picture could not be read.
 */
export interface ImagePicker {
  openCamera(options?: CameraOptions): Promise<PickedPicture[]>;
  openAlbum(options?: AlbumOptions): Promise<PickedPicture[]>;
}
