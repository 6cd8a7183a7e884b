import type { ConfigOption } from '../../../services/answers';
import { failureOf, failureText } from '../../../services/failure';
import { isRecord, isStatus1, looseEqual } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';
import type { EditorPicture } from '../shared/editorPictures';
import type { QuickPriceRow } from '../AddActiveEditHouse/priceRows';

// The quick listing's form: what "发布" checks before anything is sent, what
// it sends besides the parts, and what the answer comes to.

export const NAME_MAX = 20;
export const CONTENT_MAX = 500;
export const PICTURE_MAX = 9;
export const TOO_MANY_PICTURES = `最多上传${PICTURE_MAX}张图片`;
/** The kinds are a configuration list; without it nothing can be sent. */
export const NO_KINDS = '房源类型加载失败，请稍后重试';

export interface ListingRegion {
  text: string;
  province_id: string;
  city_id: string;
  area_id: string;
}

export const NO_REGION: ListingRegion = Object.freeze({ text: '', province_id: '', city_id: '', area_id: '' });

export interface ListingForm {
  kind: number;
  name: string;
  region: ListingRegion;
  rows: readonly QuickPriceRow[];
  content: string;
  pictures: readonly EditorPicture[];
}

export type Refusal = { text: string; seconds?: number };

/** The first test "发布" fails, in the order the broker is told them; null when the listing may go. */
export function publishRefusal(form: ListingForm, kinds: readonly ConfigOption[] | undefined): Refusal | null {
  if (form.name === '') return { text: '请输入楼盘名字', seconds: 1 };
  const { province_id, city_id, area_id } = form.region;
  if (province_id === '' || city_id === '' || area_id === '') return { text: '请选择区域', seconds: 1 };
  if (form.rows.length === 0) return { text: '请输入户型总价', seconds: 1 };
  if (form.pictures.length > PICTURE_MAX) return { text: TOO_MANY_PICTURES };
  if (kindKey(form.kind, kinds) === '') return { text: NO_KINDS, seconds: 1 };
  return null;
}

/** The `key` of the chosen kind; "" while the list is not there. */
export function kindKey(kind: number, kinds: readonly ConfigOption[] | undefined): string {
  return text(kinds?.[kind]?.key);
}

/** The signed parameters of the publish request; an empty text is left out by the request client. */
export function publishParams(form: ListingForm, kinds: readonly ConfigOption[] | undefined) {
  return {
    content: form.content,
    province_id: form.region.province_id,
    type: kindKey(form.kind, kinds),
    city_id: form.region.city_id,
    area_id: form.region.area_id,
    name: form.name,
  };
}

export type PublishOutcome = { kind: 'published' } | { kind: 'banned' } | { kind: 'failed'; text: string };

/** What an answer of "website/quick-create" (or what `cbError` got) comes to. */
export function publishOutcome(answer: unknown): PublishOutcome {
  const failure = failureOf(answer);
  if (failure) return { kind: 'failed', text: failureText(failure) };
  if (!isRecord(answer)) return { kind: 'failed', text: failureText(undefined) };
  if (isStatus1(answer.status)) return { kind: 'published' };
  if (looseEqual(answer.status, 2)) return { kind: 'banned' };
  if (looseEqual(answer.status, 3)) return { kind: 'failed', text: '一天最多发布3条动态' };
  return { kind: 'failed', text: failureText(undefined) };
}
