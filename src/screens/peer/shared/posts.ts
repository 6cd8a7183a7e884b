import { alert, picturePart, type NamedFilePart, type PickedPicture } from '../../../platform';
import type { ActivePost } from '../../../services/answers';
import type { ShareParams } from '../../../ui/modals/ModalShare';
import { AppConstants } from '../../../ui/widgets/AppConstants';

// What the post screens share: input checks, the ban alert, the pictures of a
// post, the share of a post and the picture parts of a new one.

/** What the back end keeps of a post's text, a comment and a complaint. */
export const POST_TEXT_LIMIT = 500;
export const COMMENT_LIMIT = 200;
export const COMPLAINT_LIMIT = 200;
/** Pictures a post may carry. */
export const PICTURE_LIMIT = 9;

export const BAN_MESSAGE = '您已被封禁，如需解封请联系客服';
export const NO_TEXT_SHARE = '刚刚发布了一条新动态';

/** Empty or blanks only: the request client would leave such a text out of the request. */
export function isBlankText(value: string | null | undefined): boolean {
  return (value ?? '').trim() === '';
}

export function text(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/** A callback handed over a route: called only when it is one. */
export function callIfFunction(callback: unknown): void {
  if (typeof callback === 'function') (callback as () => void)();
}

/** The broker is banned: told in an alert that only its button closes. */
export function showBanAlert(): void {
  alert('', BAN_MESSAGE, [{ text: '确定' }], { cancelable: false });
}

/** The post is gone: told in an alert that only its button closes, and that button leaves. */
export function showDeletedAlert(onConfirm: () => void): void {
  alert('', '该动态可能已被删除', [{ text: '确定', onPress: onConfirm }], { cancelable: false });
}

/** A post's pictures: a list as it comes, or a map in the order of its keys. */
export function pictureList(images: unknown): string[] {
  if (Array.isArray(images)) return images.map(text).filter((url) => url !== '');
  if (typeof images !== 'object' || images === null) return [];
  return Object.keys(images)
    .sort((a, b) => Number(a) - Number(b) || a.localeCompare(b))
    .map((key) => text((images as Record<string, unknown>)[key]))
    .filter((url) => url !== '');
}

/** The mini-program page of a post; the list's share names it from the root. */
export function postPath(id: unknown, fromRoot: boolean): string {
  return `${fromRoot ? '/' : ''}pages/detail/activeDetail?active_id=${text(id)}&fromApp=l`;
}

/** The share of a post from its detail. */
export function detailShare(post: ActivePost, shareImage: unknown): ShareParams {
  return {
    title: text(post.agent_name),
    description: isBlankText(post.content) ? NO_TEXT_SHARE : text(post.content),
    share_url: text(post.share_url),
    share_image: text(shareImage),
    path: postPath(post.id, false),
    userName: AppConstants.MINI_CLIENT,
  };
}

/** The share of a post from a building's list. */
export function listShare(post: Record<string, unknown>): ShareParams {
  return {
    title: text(post.name),
    share_image: text(post.building_cover_small),
    share_url: text(post.share_url),
    description: isBlankText(text(post.content)) ? NO_TEXT_SHARE : text(post.content),
    path: postPath(post.id, true),
    userName: AppConstants.MINI_CLIENT,
  };
}

/** A picture of a new post as the screen keeps it. */
export interface NewPicture {
  url: string;
  name?: string;
  mime?: string;
}

export function newPicture(picked: PickedPicture): NewPicture {
  return { url: picked.path, name: picked.filename || undefined, mime: picked.mime };
}

/** The picture parts of a new post: "img0", "img1", … in the list's order. */
export function postPictureParts(pictures: readonly NewPicture[]): NamedFilePart[] {
  const parts: NamedFilePart[] = [];
  for (const picture of pictures) {
    const part = picturePart({ path: picture.url, filename: picture.name, mime: picture.mime }, parts.length);
    if (part) parts.push(part);
  }
  return parts;
}
