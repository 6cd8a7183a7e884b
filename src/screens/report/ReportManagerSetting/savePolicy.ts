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
import { saveParams, saveProblem } from './policyRules';

export interface PolicyDraft {
  buildingId: string;
  /** Null while nothing was loaded. */
  policy: Payload | null;
  saved: readonly SavedPicture[];
  tiles: readonly PolicyPicture[];
}

/** `checked`: a check or the picture limit stopped it before anything went out. */
export type SaveOutcome = 'checked' | 'failed' | 'saved';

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
    return 'checked';
  }
  const { added, removedKeys } = pictureChanges(draft.saved, draft.tiles);
  if (added.length > MAX_NEW_PICTURES) {
    Toast.info(TOO_MANY_PICTURES, 1);
    return 'checked';
  }
  Toast.loading('请求中', 0);
  const form = new FormData();
  for (const part of uploadParts(added)) appendPicturePart(form, part);
  const answer = await imageFetch(API.reportSavePolicy, saveParams(draft.buildingId, policy), form);
  if (Object.keys(answer).length === 0 || !isStatus1(answer.status)) {
    Toast.info('数据异常');
    return 'failed';
  }
  // Its answer says nothing the screen could act on; the reload that follows
  // shows what the back end kept.
  if (removedKeys.length > 0) await postFetch(API.reportImageDel, { image_id_array: removedKeys });
  Toast.success('保存成功', 2);
  return 'saved';
}
