import type { AgentInfo, AppUpdateInfo, MembershipEntry } from '../../../services/answers';
import { asList, isRecord, truthyFlag } from '../../../store/paging';
import type { ConfirmContent } from '../../../ui/modals/CommonConfirmModal';
import { updateDecision } from '../../discovery/ScreenHome/prompts';
import { unlockSwitchedOff } from '../../discovery/unlockGate';
import { text } from '../../discovery/shared/texts';

// What the mine tab shows of the profile and the memberships, and what its
// update check offers.

/** While nothing of the profile is held the tab draws nothing at all. */
export function holdsProfile(agentInfo: AgentInfo | null | undefined): boolean {
  return isRecord(agentInfo) && Object.keys(agentInfo).length > 0;
}

/** The membership block shows only while the back end has paid unlocking on for him: set and not 0. */
export function showsMemberships(iosVip: unknown): boolean {
  return truthyFlag(iosVip) && !unlockSwitchedOff(iosVip);
}

/** Two entries show until the broker asks for the rest. */
export const FOLDED_MEMBERSHIPS = 2;

export interface MembershipView {
  shown: MembershipEntry[];
  /** Whether the "查看更多" / "收起" toggle is drawn. */
  foldable: boolean;
}

export function membershipView(list: unknown, expanded: boolean): MembershipView {
  const all = asList<unknown>(list).filter(isRecord) as MembershipEntry[];
  return {
    shown: expanded ? all : all.slice(0, FOLDED_MEMBERSHIPS),
    foldable: all.length > FOLDED_MEMBERSHIPS,
  };
}

/** The bold line of an entry: the package and its area, two spaces between. */
export function membershipTitle(entry: MembershipEntry): string {
  return `${text(entry.productName)}  ${text(entry.area_name)}`;
}

export type UpdatePrompt =
  | { kind: 'error' }
  | { kind: 'offer'; content: Partial<ConfirmContent> }
  /** No update: the back end's word on it, with one button. */
  | { kind: 'notice'; content: Partial<ConfirmContent> };

/**
 * The tab's check asks as the home tab's does and offers what it offers; where
 * the home tab stays silent, this one shows the back end's text.
 */
export function updatePrompt(payload: AppUpdateInfo | null | undefined): UpdatePrompt {
  const decision = updateDecision(payload);
  if (decision.kind !== 'none') return decision;
  const data = isRecord(payload?.data) ? payload.data : {};
  return {
    kind: 'notice',
    content: {
      topTitle: text(data.edition ?? payload?.edition),
      title: text(data.status_desc),
      confirmBtn: '确定',
      confirmMainColor: true,
      isCancelShow: false,
    },
  };
}

export interface MenuItem {
  leftText: string;
  icon: string;
  /** The red-dot flag of the row, a key of the red-dot map. */
  pointName?: 'message';
  action: 'help' | 'contact' | 'messages' | 'update';
}

export const MENU_ITEMS: readonly MenuItem[] = [
  { leftText: '帮助指南', icon: 'oneIcon|icon_wentijieda', action: 'help' },
  { leftText: '联系我们', icon: 'oneIcon|icon_write', action: 'contact' },
  { leftText: '系统消息', icon: 'oneIcon|icon_message1', pointName: 'message', action: 'messages' },
  { leftText: '检查更新', icon: 'oneIcon|icon_shuaxin_', action: 'update' },
];
