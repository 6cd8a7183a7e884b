import { imagePicker, type PickedPicture } from '../../../platform';
import { asyncLog } from '../../../services/log';
import { ActionSheet, Toast } from '../../../ui/controls';
import { MAX_PICTURES, TOO_MANY_PICTURES, type StepPicture } from './stepForm';

const SOURCES = ['拍照', '选择相册', '取消'];
const QUALITY = 0.5;

function held(picked: PickedPicture[]): StepPicture[] {
  return picked.map((picture) => ({ path: picture.path, filename: picture.filename, mime: picture.mime }));
}

/**
 * The add tile of a step form: refuses at nine pictures, else lets the broker
 * take one photo or pick several from the album and hands the longer list on.
 * An album pick may go past nine; sending refuses that.
 */
export function addPictures(current: () => readonly StepPicture[], done: (pictures: StepPicture[]) => void): void {
  if (current().length >= MAX_PICTURES) {
    Toast.info(TOO_MANY_PICTURES);
    return;
  }
  ActionSheet.show({ options: SOURCES, cancelIndex: 2 }, (index) => {
    const pick =
      index === 0
        ? imagePicker.openCamera({ compressQuality: QUALITY })
        : index === 1
          ? imagePicker.openAlbum({ multiple: true, maxFiles: MAX_PICTURES, compressQuality: QUALITY })
          : null;
    if (!pick) return;
    pick.then(
      (picked) => {
        if (picked.length > 0) done([...current(), ...held(picked)]);
      },
      (error: unknown) => asyncLog('report step pictures', error),
    );
  });
}
