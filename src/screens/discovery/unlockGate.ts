import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import type { PayOrderCommonPageParams } from '../../app/navigation/routes';
import type { AgentInfo, BuildingRecord, StatusReply, UnlockInfo, UnlockProduct } from '../../services/answers';
import type { Params } from '../../services/types';
import type { RequestOptions } from '../../store/types';
import { countOf, isRecord, isStatus1, truthyFlag } from '../../store/paging';
import { Toast } from '../../ui/controls';
import type { ConfirmContent } from '../../ui/modals/CommonConfirmModal';
import type { ListModalHandle } from '../../ui/modals/CommonListModal';
import { AppConstants } from '../../ui/widgets/AppConstants';

// The unlock gate that every paid action on a building passes first: the
// decision is a pure function of the broker and the building's unlock state;
// the runner below carries it out (the unlock log, the prompts, the routes)
// for the building detail and the house-type page alike.

export type PayPrompt = { kind: 'memberDialog' } | { kind: 'nonMemberList'; lines: readonly string[] };

export type GateOutcome = { kind: 'certify' } | { kind: 'through' } | { kind: 'spend' } | PayPrompt;

export interface GateInput {
  /** `isVerify` of `account`. */
  isVerify: unknown;
  /** `agentInfo` of `account`, read for `ios_vip`. */
  agentInfo?: AgentInfo;
  /** The building's unlock state. */
  info?: UnlockInfo;
}

/**
 * `ios_vip` 0 switches paid unlocking off: the number 0, the text "0" and the
 * empty text count; a missing value does not.
 */
export function unlockSwitchedOff(iosVip: unknown): boolean {
  if (typeof iosVip === 'number') return iosVip === 0;
  if (typeof iosVip === 'string') return Number(iosVip.trim()) === 0;
  return false;
}

function unlockInfo(info: UnlockInfo | undefined): UnlockInfo {
  return isRecord(info) ? info : {};
}

/** Whether the building's paid information shows without asking: unlocking is off, or the building is unlocked. */
export function buildingOpen(agentInfo: AgentInfo | undefined, info: UnlockInfo | undefined): boolean {
  return unlockSwitchedOff(agentInfo?.ios_vip) || truthyFlag(unlockInfo(info).is_free);
}

/** The prompt for a broker who may not see the building and has no unlock to spend. */
export function payPrompt(info: UnlockInfo | undefined): PayPrompt {
  return truthyFlag(unlockInfo(info).vip)
    ? { kind: 'memberDialog' }
    : { kind: 'nonMemberList', lines: AppConstants.VIP_CHARGE };
}

/** The gate's tests, in order; the first that applies decides. */
export function decideGate({ isVerify, agentInfo, info }: GateInput): GateOutcome {
  if (!truthyFlag(isVerify)) return { kind: 'certify' };
  if (unlockSwitchedOff(agentInfo?.ios_vip)) return { kind: 'through' };
  const unlock = unlockInfo(info);
  if (truthyFlag(unlock.is_free)) return { kind: 'through' };
  if (countOf(unlock.remaindr_num) > 0) return { kind: 'spend' };
  return payPrompt(unlock);
}

/** What an answered unlock log leads to: through on status 1, else the pay prompt as if no unlock were left. */
export function afterUnlockLog(
  answer: StatusReply | null | undefined,
  info: UnlockInfo | undefined,
): { kind: 'through' } | PayPrompt {
  return isStatus1(answer?.status) ? { kind: 'through' } : payPrompt(info);
}

// ---------------------------------------------------------------------------
// The runner

export interface ConfirmModalHandle {
  setModalContent(content: Partial<ConfirmContent>): void;
}

/** The building the gate works on and the broker it works for, read afresh at every run. */
export interface GateState extends GateInput {
  /** Read for `id`, `company_id`, `province_id`. */
  detail?: BuildingRecord;
  /** The one-building unlock: `id`, `real_price`, `name`. */
  product?: UnlockProduct;
}

export interface GateHost {
  read(): GateState;
  /** The open screen's building type, sent with the unlock log. */
  requestType: unknown;
  homeVipLog(params: Params, options: RequestOptions<StatusReply>): void;
  navigation: RouteOpener;
  confirmModal(): ConfirmModalHandle | null | undefined;
  listModal(): ListModalHandle | null | undefined;
  /** The member's prompt: what the building detail and the house-type page say differ. */
  memberTitle: string;
  /** Handed to the pay pages, which call it once a payment is confirmed; the house-type page gives none. */
  callBack?: () => void;
}

const PAY_SINGLE = `支付${AppConstants.SINGLE_MONEY}元`;

export const BUILDING_MEMBER_TITLE = `您当前区域当月的可解锁次数已用尽。超出后为${AppConstants.SINGLE_MONEY}元/楼盘，可永久查看`;
export const HOUSE_MEMBER_TITLE = `您当月的可查看次数已用尽。超限操作${AppConstants.SINGLE_MONEY}元/楼盘，可永久查看`;

/** The one-building order. */
export function goToPayCommonPage(host: GateHost): void {
  const held = host.read().product;
  const product: UnlockProduct = isRecord(held) ? held : {};
  const params: PayOrderCommonPageParams = {
    product_id: product.id,
    pay_price: product.real_price,
    pay_num: 1,
    orderInfo: { productName: product.name, productArea: '所有地区', productExpireTime: '长期有效' },
  };
  if (host.callBack) params.callBack = host.callBack;
  openRoute(host.navigation, 'PayOrderCommonPage', params);
}

/** The membership packages. */
export function openMyPaySelect(host: GateHost): void {
  openRoute(host.navigation, 'MyPaySelect', host.callBack ? { callBack: host.callBack } : undefined);
}

/** The pay prompt: the one-line confirmation for a member, the choice of paying ways for everybody else. */
export function openPayMoneyCommon(host: GateHost, prompt: PayPrompt = payPrompt(host.read().info)): void {
  if (prompt.kind === 'memberDialog') {
    host.confirmModal()?.setModalContent({
      title: host.memberTitle,
      cancelBtn: '暂不',
      confirmBtn: PAY_SINGLE,
      confirmMainColor: true,
      confirmCallBack: () => goToPayCommonPage(host),
    });
    return;
  }
  openCommonListModal(host, prompt.lines);
}

/** The non-member's choice between a membership and paying for this building alone. */
export function openCommonListModal(host: GateHost, lines: readonly string[] = AppConstants.VIP_CHARGE): void {
  host.listModal()?.setModalContent({
    title: lines.join('\n'),
    cancelBtnText: '暂不',
    buttonArray: [
      { title: '去开通VIP', mainColor: true, fun: () => openMyPaySelect(host) },
      { title: PAY_SINGLE, mainColor: false, fun: () => goToPayCommonPage(host) },
    ],
  });
}

/** The explainer behind "剩余数量是什么?". */
export function openExplainer(host: GateHost): void {
  const modal = host.confirmModal();
  if (!modal) return;
  if (truthyFlag(unlockInfo(host.read().info).vip)) {
    modal.setModalContent({
      titleArray: AppConstants.VIP_CHARGE,
      isCancelShow: false,
      confirmBtn: '我知道了',
      confirmMainColor: true,
    });
    return;
  }
  modal.setModalContent({
    titleArray: AppConstants.VIP_CHARGE,
    cancelBtn: '暂不',
    confirmBtn: '去开通VIP',
    confirmMainColor: true,
    confirmCallBack: () => openMyPaySelect(host),
  });
}

function unlockLogParams(host: GateHost, detail: BuildingRecord): Params {
  return {
    building_id: detail.id,
    building_type: host.requestType,
    company_id: detail.company_id,
    province_id: detail.province_id,
  };
}

/**
 * Runs the gate once. Resolves true when the caller may carry out its action;
 * on false the gate has already shown what the broker sees.
 */
export function runUnlockGate(host: GateHost): Promise<boolean> {
  const state = host.read();
  const outcome = decideGate(state);
  switch (outcome.kind) {
    case 'certify':
      openRoute(host.navigation, 'Certification');
      return Promise.resolve(false);
    case 'through':
      return Promise.resolve(true);
    case 'spend':
      return new Promise((resolve) => {
        host.homeVipLog(unlockLogParams(host, isRecord(state.detail) ? state.detail : {}), {
          cbSuccess: (answer) => {
            const next = afterUnlockLog(answer, host.read().info ?? state.info);
            if (next.kind === 'through') {
              resolve(true);
              return;
            }
            openPayMoneyCommon(host, next);
            resolve(false);
          },
          cbError: () => {
            Toast.offline('网络错误');
            resolve(false);
          },
        });
      });
    default:
      openPayMoneyCommon(host, outcome);
      return Promise.resolve(false);
  }
}
