import { appendPicturePart } from '../../../platform';
import { API } from '../../../services/api';
import { imageFetch, postFetch } from '../../../services/fetch';
import type { Payload } from '../../../services/types';
import { isStatus1 } from '../../../store/paging';
import { Toast } from '../../../ui/controls';
import {
  MAX_NEW_PICTURES,
  TOO_MANY_PICTURES,
  pictureChanges,
  uploadParts,
  type PolicyPicture,
  type SavedPicture,
} from './pictures';
import { BAD_DATA, failureOfAnswer } from '../shared/loadFailure';
import { saveParams, saveProblem } from './policyRules';

export interface PolicyDraft {
  buildingId: string;
  /** Null while nothing was loaded. */
  policy: Payload | null;
  saved: readonly SavedPicture[];
  tiles: readonly PolicyPicture[];
}

/**
 * `checked`: a check or the picture limit stopped it before anything went out.
 * `saved` with `keptKeys`: the policy was saved but the back end still holds
 * these pictures that the grid took off, so the next "提交" removes them again.
 */
export type SaveOutcome =
  { kind: 'checked' } | { kind: 'failed' } | { kind: 'saved'; keptKeys: readonly (string | number)[] };

/**
 * "提交": the checks, the multipart save, and only after a good save the
 * removal of the kept pictures that were taken off the grid, so that a save
 * the back end refuses loses no picture.
 */
export async function savePolicy(draft: PolicyDraft): Promise<SaveOutcome> {
  const policy = draft.policy ?? {};
  const problem = saveProblem(policy);
  if (problem) {
    Toast.info(problem.text, problem.seconds);
    return { kind: 'checked' };
  }
  const { added, removedKeys } = pictureChanges(draft.saved, draft.tiles);
  if (added.length > MAX_NEW_PICTURES) {
    Toast.info(TOO_MANY_PICTURES, 1);
    return { kind: 'checked' };
  }
  Toast.loading('请求中', 0);
  const form = new FormData();
  for (const part of uploadParts(added)) appendPicturePart(form, part);
  const answer = await imageFetch(API.reportSavePolicy, saveParams(draft.buildingId, policy), form);
  if (Object.keys(answer).length === 0 || !isStatus1(answer.status)) {
    Toast.info(failureOfAnswer(answer, BAD_DATA).text);
    return { kind: 'failed' };
  }
  if (removedKeys.length > 0) {
    const removal = await postFetch(API.reportImageDel, { image_id_array: removedKeys });
    // The policy is saved, but pictures the manager took off are still shown to brokers: he is told so.
    if (!isStatus1(removal.status)) {
      Toast.info(`政策已保存，图片删除失败：${failureOfAnswer(removal, BAD_DATA).text}`);
      return { kind: 'saved', keptKeys: removedKeys };
    }
  }
  Toast.success('保存成功', 2);
  return { kind: 'saved', keptKeys: [] };
}
