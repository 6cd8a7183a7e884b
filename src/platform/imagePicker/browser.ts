/*
 * Picks pictures in a browser through a temporary file input and turns each chosen file into a
 * PickedPicture. Album and camera share one path: chooseFiles waits for the choice, pick goes
 * through the files, and toPicture redraws a file on a canvas if the options ask for it, then
 * registers the resulting bytes under a local address. localFile later maps that address back to
 * the bytes for the upload.
 */
import { cropFor, needsRedraw } from './geometry';
import { base64Of, localAddress } from './localFiles';
import type { AlbumOptions, CameraOptions, ImagePicker, PickedPicture } from './types';

/** Opens the browser's file chooser for pictures; a closed chooser gives an empty list. */
function chooseFiles(multiple: boolean, camera: boolean): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    // A phone's browser opens the camera for this; a desktop one the file chooser.
    if (camera) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (files: File[]) => {
      input.remove();
      // An empty type means the browser could not name the file's type, so the file is kept; one
      // of type application/pdf is dropped.
      resolve(files.filter((file) => file.type === '' || file.type.startsWith('image/')));
    };
    // Both listeners are attached before the click below, so neither outcome is missed; each
    // removes the input and settles the promise.
    input.addEventListener('change', () => finish(Array.from(input.files ?? [])), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

interface Drawn {
  blob: Blob;
  width: number;
  height: number;
}

/** Crops and re-encodes as JPEG; undefined where this browser cannot decode the picture. */
async function redraw(file: File, options: CameraOptions): Promise<Drawn | undefined> {
  if (typeof createImageBitmap !== 'function') return undefined;
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(file);
  } catch {
    return undefined;
  }
  try {
    const crop = cropFor(bitmap.width, bitmap.height, options);
    const canvas = document.createElement('canvas');
    canvas.width = crop.width;
    canvas.height = crop.height;
    const context = canvas.getContext('2d');
    if (!context) return undefined;
    // JPEG has no transparency: what was transparent turns white, not black.
    context.fillStyle = '#FFFFFF';
    context.fillRect(0, 0, crop.width, crop.height);
    context.drawImage(bitmap, crop.sx, crop.sy, crop.sw, crop.sh, 0, 0, crop.width, crop.height);
    // toBlob ignores a quality outside 0 to 1 and uses its own default, so 1.4 is brought to 1 and
    // -0.2 to 0. A crop without a quality uses 0.92.
    const quality = Math.min(1, Math.max(0, options.compressQuality ?? 0.92));
    const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality));
    return blob ? { blob, width: crop.width, height: crop.height } : undefined;
  } finally {
    // Frees the decoded pixels on every way out of the block, including the early return without a
    // context.
    bitmap.close();
  }
}

/**
 * The redrawn bytes are JPEG, so the old extension is replaced: "a.b.png" becomes "a.b.jpg" and
 * "photo" becomes "photo.jpg". A point at the very start does not count as one.
 */
function jpegName(name: string): string {
  const point = name.lastIndexOf('.');
  return `${point > 0 ? name.slice(0, point) : name || 'img'}.jpg`;
}

export async function toPicture(file: File, options: CameraOptions): Promise<PickedPicture> {
  const drawn = needsRedraw(options) ? await redraw(file, options) : undefined;
  // A picture this browser cannot decode goes as it is rather than not at all.
  const blob = drawn?.blob ?? file;
  const picture: PickedPicture = {
    path: await localAddress(blob),
    mime: blob.type || 'image/jpeg',
    size: blob.size,
  };
  if (file.name) picture.filename = drawn ? jpegName(file.name) : file.name;
  if (drawn) {
    picture.width = drawn.width;
    picture.height = drawn.height;
  }
  // Reads the same blob that the address, type and size describe, so the data matches them after a
  // redraw too.
  if (options.base64) picture.data = await base64Of(blob);
  return picture;
}

async function pick(files: File[], options: CameraOptions): Promise<PickedPicture[]> {
  const pictures: PickedPicture[] = [];
  // One file at a time keeps the chosen order and holds one decoded bitmap at once; a file that
  // fails to be read rejects the whole pick.
  for (const file of files) pictures.push(await toPicture(file, options));
  return pictures;
}

export const imagePickerBrowser: ImagePicker = {
  async openCamera(options: CameraOptions = {}) {
    return pick((await chooseFiles(false, true)).slice(0, 1), options);
  },
  async openAlbum(options: AlbumOptions = {}) {
    const files = await chooseFiles(Boolean(options.multiple), false);
    // maxFiles is not applied here: 12 chosen files with a maxFiles of 9 give 12 pictures.
    return pick(options.multiple ? files : files.slice(0, 1), options);
  },
};
