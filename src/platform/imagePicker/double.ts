import { nextValue, record, type DoublePickedFile } from '../double/state';
import { toPicture } from './browser';
import { blobFromDataUrl } from './localFiles';
import type { AlbumOptions, CameraOptions, ImagePicker, PickedPicture } from './types';

// The test's files go the browser's way after the chooser, so the screens get
// the same kind of pictures; they are not re-encoded, the test's bytes stay.
async function fromTest(files: DoublePickedFile[], options: CameraOptions): Promise<PickedPicture[]> {
  const pictures: PickedPicture[] = [];
  for (const given of files) {
    const blob = blobFromDataUrl(given.dataUrl);
    if (!blob) throw new Error(`not a data: address: ${given.dataUrl.slice(0, 30)}`);
    const file = new File([blob], given.name ?? '', { type: given.type ?? blob.type });
    pictures.push(await toPicture(file, { base64: options.base64 }));
  }
  return pictures;
}

export const imagePickerDouble: ImagePicker = {
  openCamera(options = {}) {
    record('imagePicker', 'openCamera', [options]);
    return fromTest((nextValue('pickedFiles') ?? []).slice(0, 1), options);
  },
  openAlbum(options: AlbumOptions = {}) {
    record('imagePicker', 'openAlbum', [options]);
    const files = nextValue('pickedFiles') ?? [];
    return fromTest(options.multiple ? files : files.slice(0, 1), options);
  },
};
