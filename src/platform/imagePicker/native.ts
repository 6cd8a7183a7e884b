/*
 * Opens the phone's camera or gallery through react-native-image-crop-picker and answers in the
 * app's own picture shape. Both calls translate their options with pickerOptions and go through
 * pick, which turns one image or several into a list and a cancelled picker into an empty one.
 */
import Picker, { type Image, type Options } from 'react-native-image-crop-picker';
import type { AlbumOptions, CameraOptions, ImagePicker, PickedPicture } from './types';

function pickerOptions(options: CameraOptions): Options {
  // Cropping needs both sizes or a round overlay: a width of 750 alone turns it off, while a round
  // crop without sizes stays on and passes none to the library.
  const crop = Boolean(options.cropping && ((options.width && options.height) || options.circular));
  return {
    mediaType: 'photo',
    cropping: crop,
    ...(crop && options.width && options.height ? { width: options.width, height: options.height } : {}),
    cropperCircleOverlay: Boolean(options.circular),
    ...(options.compressQuality !== undefined
      ? { compressImageQuality: Math.min(1, Math.max(0, options.compressQuality)) }
      : {}),
    includeBase64: Boolean(options.base64),
    forceJpg: true,
  };
}

function picture(image: Image): PickedPicture {
  const out: PickedPicture = { path: image.path, mime: image.mime, size: image.size };
  // Empty values are left out, so a missing name or size stays absent from the picture.
  if (image.filename) out.filename = image.filename;
  if (image.width) out.width = image.width;
  if (image.height) out.height = image.height;
  if (image.data) out.data = image.data;
  return out;
}

// The broker closing the picker or the camera is no failure: nothing is added.
function cancelled(error: unknown): boolean {
  // The error may be null or carry no code; then it does not count as cancelling, and pick throws
  // it on.
  return (error as { code?: string } | null)?.code === 'E_PICKER_CANCELLED';
}

async function pick(open: () => Promise<Image | Image[]>): Promise<PickedPicture[]> {
  try {
    const chosen = await open();
    return (Array.isArray(chosen) ? chosen : [chosen]).map(picture);
  } catch (error) {
    if (cancelled(error)) return [];
    throw error;
  }
}

export const imagePickerNative: ImagePicker = {
  openCamera: (options: CameraOptions = {}) => pick(() => Picker.openCamera(pickerOptions(options))),
  openAlbum(options: AlbumOptions = {}) {
    if (!options.multiple) return pick(() => Picker.openPicker(pickerOptions(options)));
    // iOS enforces maxFiles; Android's gallery does not, and the screens keep their own limit.
    return pick(() =>
      Picker.openPicker({
        ...pickerOptions(options),
        multiple: true,
        ...(options.maxFiles ? { maxFiles: options.maxFiles } : {}),
      }),
    );
  },
};
