import { appendPicturePart, extensionOf, type FilePart } from '../../../platform';
import type { ReportStart } from '../../../services/answers';
import type { Params } from '../../../services/types';
import { visitCountText, visitTimeText, type ReportClientBlock } from './reportForm';

/** One part of the report's multipart body, before the signed parameters. */
export type ReportPart = { name: string; text: string } | { name: string; file: FilePart };

const PHOTO_PART = 'file_name';

/**
 * The parts of every client block, block by block: each array field gets one
 * entry per block, empty ones too, so the back end can line them up. A
 * block's photo goes in the part named "file_name" + its position, and the
 * same name in `file_name[]` says so; a block without one sends both empty.
 *
 * With masked numbers only the first three and last four digits may leave
 * the phone: a full number imported from the history stays out of `mobile[]`.
 */
export function clientParts(blocks: readonly ReportClientBlock[], masked: boolean): ReportPart[] {
  const parts: ReportPart[] = [];
  blocks.forEach((block, index) => {
    const photoName = `${PHOTO_PART}${index}`;
    const photo = block.photo;
    parts.push(
      { name: 'coustomer_name[]', text: block.coustomer_name },
      { name: 'coustomer_sex[]', text: String(block.coustomer_sex) },
      { name: 'mobile_pre[]', text: block.mobile_pre },
      { name: 'mobile_after[]', text: block.mobile_after },
      { name: 'mobile[]', text: masked ? '' : block.mobile },
      { name: 'file_name[]', text: photo ? photoName : '' },
    );
    parts.push(
      photo
        ? {
            name: photoName,
            file: {
              uri: photo.path,
              type: 'multipart/form-data',
              name: `${photoName}.${extensionOf(photo.path, photo.mime)}`,
            },
          }
        : { name: photoName, text: '' },
    );
  });
  return parts;
}

/** The caller's own parts in order; a photo whose bytes are gone goes as an empty part. */
export function formOf(parts: readonly ReportPart[]): FormData {
  const form = new FormData();
  for (const part of parts) {
    if ('text' in part) form.append(part.name, part.text);
    else if (!appendPicturePart(form, { field: part.name, file: part.file })) form.append(part.name, '');
  }
  return form;
}

export interface ReportRoute {
  building_id?: unknown;
  account_id?: unknown;
}

export interface ReportOwnFields {
  visitTime: Date;
  visitCount: number;
  ownName: string;
  ownMobile: string;
  ownCompany: string;
  remark: string;
}

/** The signed parameters of "report/save"; the request client drops the empty ones. */
export function reportParams(route: ReportRoute, create: ReportStart, own: ReportOwnFields): Params {
  return {
    account_id: route.account_id,
    building_id: route.building_id,
    mobile_type: create.is_hide_mobile,
    apply_name: own.ownName,
    apply_mobile: own.ownMobile,
    apply_company: own.ownCompany,
    visite_time: visitTimeText(own.visitTime),
    visite_num: visitCountText(own.visitCount),
    intro: own.remark,
  };
}
