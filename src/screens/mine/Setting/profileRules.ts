import { extensionOf, type NamedFilePart } from '../../../platform';
import type { AgentInfo, ConfigOption } from '../../../services/answers';
import { looseEqual, truthyFlag } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

// The profile settings: what the edited copy shows, the checks before a
// save, and what the save sends.

/** The edited copy and the changes start from this much of the profile. */
export type ProfileDraft = AgentInfo;

export function sexText(sex: unknown): string {
  return looseEqual(sex, 1) ? '男' : '女';
}

export const SEX_OPTIONS = ['男', '女', '取消'] as const;
/** The sex an action-sheet entry sets; none for "取消" or a tap outside. */
export function sexOfChoice(index: number): 1 | 2 | undefined {
  return index === 0 ? 1 : index === 1 ? 2 : undefined;
}

/** The inviter's code may be entered only while the back end allows it. */
export function inviterEditable(draft: ProfileDraft): boolean {
  return truthyFlag(draft.isWriteCode);
}

/** The inviter field: the code being typed while it may be entered, the inviter's name otherwise. */
export function inviterText(draft: ProfileDraft): string {
  return inviterEditable(draft) ? text(draft.invite_code) : text(draft.inviteName);
}

/** The texts of the profession sheet, in the back end's order, "取消" last. */
export function professionOptions(list: readonly ConfigOption[] | undefined): string[] {
  return [...(list ?? []).map((option) => text(option.value)), '取消'];
}

// The request client leaves out a text that is blank once trimmed, so the
// back end would keep the old value: such a text counts as empty here.
function isBlank(value: unknown): boolean {
  return text(value).trim() === '';
}

export type SaveStep =
  | { kind: 'refuse'; text: string }
  /** The inviter's code goes to the back end first; the profile is saved only if it passes. */
  | { kind: 'checkCode'; code: string }
  | { kind: 'save' };

/**
 * The checks of "保存修改" in their order. `held` is the profile as the
 * screen opened with it: a text it held that was emptied here cannot be sent
 * (an empty value never goes out), so that save is stopped rather than
 * reported done with the old text kept.
 */
export function saveStep(held: ProfileDraft, draft: ProfileDraft): SaveStep {
  if (isBlank(draft.name)) return { kind: 'refuse', text: '名称不能为空哦' };
  if (isBlank(draft.company)) return { kind: 'refuse', text: '公司名称不能为空哦' };
  if (draft.profession === undefined || draft.profession === null) {
    return { kind: 'refuse', text: '职业类型不能为空哦' };
  }
  if (isBlank(draft.intro) && !isBlank(held.intro)) return { kind: 'refuse', text: '主页简介不能清空哦' };
  const code = text(draft.invite_code);
  if (text(draft.inviteName) === '' && code !== '') {
    if (!/^\d+$/.test(code)) return { kind: 'refuse', text: '请填写正确邀请码' };
    return { kind: 'checkCode', code };
  }
  return { kind: 'save' };
}

/** The fields a save sends; the request client drops the empty ones (and a `sex` of 0). */
export function saveParams(draft: ProfileDraft): Record<string, unknown> {
  return {
    name: draft.name,
    sex: draft.sex,
    company: draft.company,
    profession: draft.profession === undefined || draft.profession === null ? undefined : text(draft.profession),
    intro: draft.intro,
  };
}

/** A new avatar, as the only file part of the save: "headImage", named "img." + the path's extension. */
export function avatarPart(path: string | undefined, mime?: string): NamedFilePart | null {
  if (!path) return null;
  return {
    field: 'headImage',
    file: { uri: path, type: 'multipart/form-data', name: `img.${extensionOf(path, mime)}` },
  };
}
