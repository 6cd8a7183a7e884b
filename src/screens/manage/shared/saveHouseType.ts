import type { Payload } from '../../../services/types';
import type { BoundActions } from '../../../store/connect';
import { isRecord, isStatus1 } from '../../../store/paging';
import { BAD_DATA, refusalText } from './replies';

/** What a "building/house-create" came to: the saved house type, or the words to tell the manager. */
export type HouseTypeSaved = { saved: true; houseType: Payload } | { saved: false; text: string };

/**
 * Judges the payload that `houseCreate` handed its success callback: saved
 * when it carries the house type and no refusing `status`; a payload with a
 * `status` other than 1 is the back end saying no, in its own words.
 */
export function savedHouseType(payload: unknown): HouseTypeSaved {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return { saved: false, text: BAD_DATA };
  if ('status' in payload && !isStatus1(payload.status)) return { saved: false, text: refusalText(payload) };
  const houseType: unknown = payload.house_type;
  return isRecord(houseType) ? { saved: true, houseType } : { saved: false, text: BAD_DATA };
}

/** `houseCreate` as a promise; the store takes the answer's house type on its own. */
export function saveHouseType(actions: BoundActions, params: Payload, form: FormData): Promise<HouseTypeSaved> {
  return new Promise((resolve) => {
    actions.houseCreate(params, form, {
      cbSuccess: (payload: unknown) => resolve(savedHouseType(payload)),
      cbError: () => resolve({ saved: false, text: BAD_DATA }),
    });
  });
}
