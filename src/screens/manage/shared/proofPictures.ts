import { appendPicturePart, picturePart } from '../../../platform';
import { MAX_NEW_PICTURES, TOO_MANY_PICTURES, choosePictures as chooseEditorPictures } from './editorPictures';

// The proof pictures of the building applications: taken with the camera or
// picked from the album, at most ten a pick, sent as parts img0, img1, ….

export const PICK_MAX = MAX_NEW_PICTURES;
export const TOO_MANY_A_PICK = TOO_MANY_PICTURES;

/** A chosen picture: its local path (`url`) and, where the picker gave one, its file name. */
export interface ProofPicture {
  url: string;
  name?: string;
  mime?: string;
}

/** The action sheet of the add tile; `done` gets the pictures of the pick, once there are any. */
export function choosePictures(done: (pictures: ProofPicture[]) => void): void {
  chooseEditorPictures(done, { logLabel: 'application pictures' });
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
