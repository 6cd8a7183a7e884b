import { appendPicturePart, imagePicker, picturePart, type PickedPicture } from '../../../platform';
import { asyncLog } from '../../../services/log';
import { ActionSheet, Toast } from '../../../ui/controls';

// The proof pictures of the building applications: taken with the camera or
// picked from the album, at most ten a pick, sent as parts img0, img1, ….

export const PICK_MAX = 10;
export const TOO_MANY_A_PICK = '一次最多上传10张图片';
const SOURCES = ['拍照', '选择相册', '取消'];
const QUALITY = 0.5;

/** A chosen picture: its local path (`url`) and, where the picker gave one, its file name. */
export interface ProofPicture {
  url: string;
  name?: string;
  mime?: string;
}

/** The pictures of one pick, the first ten of it; `dropped` when it held more. */
export function fromPick(picked: readonly PickedPicture[]): { pictures: ProofPicture[]; dropped: boolean } {
  const pictures = picked
    .slice(0, PICK_MAX)
    .map((picture) => ({ url: picture.path, name: picture.filename, mime: picture.mime }));
  return { pictures, dropped: picked.length > PICK_MAX };
}

/** The action sheet of the add tile; `done` gets the pictures of the pick, once there are any. */
export function choosePictures(done: (pictures: ProofPicture[]) => void): void {
  ActionSheet.show({ options: SOURCES, cancelIndex: 2 }, (index) => {
    const pick =
      index === 0
        ? imagePicker.openCamera({ compressQuality: QUALITY })
        : index === 1
          ? imagePicker.openAlbum({ multiple: true, maxFiles: PICK_MAX, compressQuality: QUALITY })
          : null;
    pick?.then(
      (picked) => {
        const { pictures, dropped } = fromPick(picked);
        if (dropped) Toast.info(TOO_MANY_A_PICK, 1);
        if (pictures.length > 0) done(pictures);
      },
      (error: unknown) => asyncLog('application pictures', error),
    );
  });
}

/** A form holding the pictures in grid order, as parts img0, img1, …. */
export function pictureForm(pictures: readonly ProofPicture[]): FormData {
  const form = new FormData();
  let index = 0;
  for (const picture of pictures) {
    const part = picturePart({ path: picture.url, filename: picture.name, mime: picture.mime }, index);
    if (part && appendPicturePart(form, part)) index += 1;
  }
  return form;
}
