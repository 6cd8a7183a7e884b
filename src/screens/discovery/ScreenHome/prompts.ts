import { linking } from '../../../platform';
import { API } from '../../../services/api';
import { postFetch } from '../../../services/fetch';
import { asyncLog } from '../../../services/log';
import { settings } from '../../../services/settings';
import type { AppUpdateInfo } from '../../../services/answers';
import { isRecord, isStatus1, looseEqual } from '../../../store/paging';
import { text } from '../shared/texts';

// The two dialogs the home tab opens on its own: the update offer and the
// discount prompt. Both fill the screen's one confirmation dialog.

export interface PromptContent {
  title?: string;
  titleArray?: string[];
  topTitle?: string;
  confirmBtn?: string;
  cancelBtn?: string;
  confirmMainColor?: boolean;
}

export type UpdateDecision = { kind: 'error' } | { kind: 'none' } | { kind: 'offer'; content: PromptContent };

/** What the answer of "home/app-update" asks for; the back end alone decides whether an update is offered. */
export function updateDecision(payload: AppUpdateInfo | null | undefined): UpdateDecision {
  if (!isRecord(payload) || Object.keys(payload).length === 0 || !isStatus1(payload.status)) return { kind: 'error' };
  const data = isRecord(payload.data) ? payload.data : {};
  const topTitle = text(data.edition ?? payload.edition);
  if (looseEqual(data.status, 2)) {
    const news = Array.isArray(data.news) ? data.news.map(text) : [];
    const content: PromptContent = { topTitle, cancelBtn: '暂不', confirmBtn: '立刻更新', confirmMainColor: true };
    // Without news lines the dialog shows the version line alone, not the default question.
    return { kind: 'offer', content: news.length > 0 ? { ...content, titleArray: news } : { ...content, title: '' } };
  }
  if (looseEqual(data.status, 3)) {
    return {
      kind: 'offer',
      content: { topTitle, title: text(data.status_desc), confirmBtn: '立刻更新', confirmMainColor: true },
    };
  }
  return { kind: 'none' };
}

/** Asks the back end whether this version should be updated. */
export async function askForUpdate(): Promise<UpdateDecision> {
  return updateDecision(await postFetch(API.appUpdate, { edition: API.version }));
}

/** "立刻更新": the app's page in the app store (a setting). */
export function openAppStore(): void {
  linking.openStore(settings.storeUrl).catch((error: unknown) => asyncLog('app store page', error));
}

/** The amount left by the last paid order, when there is one to offer. */
export function discountAmount(reducePrice: unknown): number | null {
  const n = typeof reducePrice === 'string' && reducePrice.trim() === '' ? NaN : Number(reducePrice);
  return Number.isFinite(n) && n > 0 ? n : null;
}

export function discountContent(amount: number): PromptContent {
  return {
    titleArray: [`您今日已消费${amount}元`, `若今日开通VIP可优惠${amount}元哦`],
    confirmBtn: '去开通',
    confirmMainColor: true,
  };
}
