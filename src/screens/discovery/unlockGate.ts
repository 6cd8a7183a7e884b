import { openRoute, type RouteOpener } from '../../app/navigation/openRoute';
import type { PayOrderCommonPageParams } from '../../app/navigation/routes';
import type { AgentInfo, BuildingRecord, StatusReply, UnlockInfo, UnlockProduct } from '../../services/answers';
import { FAILURE_TEXTS, failureOf, failureText } from '../../services/failure';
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

/** `unknown`: the building's unlock state is missing, so nothing can be decided or offered. */
export type GateOutcome =
  { kind: 'certify' } | { kind: 'through' } | { kind: 'spend' } | { kind: 'unknown' } | PayPrompt;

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

/**
 * The gate's tests, in order; the first that applies decides. Without the
 * building's unlock state (its load failed or brought none) the gate knows
 * neither the unlocks left nor the membership: it offers nothing.
 */
export function decideGate({ isVerify, agentInfo, info }: GateInput): GateOutcome {
  if (!truthyFlag(isVerify)) return { kind: 'certify' };
  if (unlockSwitchedOff(agentInfo?.ios_vip)) return { kind: 'through' };
  if (!isRecord(info)) return { kind: 'unknown' };
  const unlock = unlockInfo(info);
  if (truthyFlag(unlock.is_free)) return { kind: 'through' };
  if (countOf(unlock.remaindr_num) > 0) return { kind: 'spend' };
  return payPrompt(unlock);
}

/**
 * What an answered unlock log leads to: through on status 1, the pay prompt
 * on another status (no unlock was left after all), and nothing on an answer
 * that carries no status, which says nothing about the unlocks.
 */
export function afterUnlockLog(
  answer: StatusReply | null | undefined,
  info: UnlockInfo | undefined,
): { kind: 'through' } | { kind: 'unknown' } | PayPrompt {
  if (isStatus1(answer?.status)) return { kind: 'through' };
  const status: unknown = answer?.status;
  if (status === undefined || status === null || status === '') return { kind: 'unknown' };
  return payPrompt(info);
}

/** The one-building unlock's price as the back end states it, or null when it gave none. */
export function unlockPrice(product: UnlockProduct | undefined): string | null {
  const price: unknown = isRecord(product) ? product.real_price : undefined;
  if (typeof price === 'number') return Number.isFinite(price) ? String(price) : null;
  if (typeof price === 'string' && price.trim() !== '') return price.trim();
  return null;
}

/** The pay button: the price the order will carry. */
export const paySingleText = (price: string): string => `支付${price}元`;

/** The member's prompt on the building detail. */
export const buildingMemberTitle = (price: string): string =>
  `您当前区域当月的可解锁次数已用尽。超出后为${price}元/楼盘，可永久查看`;

/** The member's prompt on the house-type page. */
export const houseMemberTitle = (price: string): string =>
  `您当月的可查看次数已用尽。超限操作${price}元/楼盘，可永久查看`;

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
  /** The member's prompt for a price: what the building detail and the house-type page say differ. */
  memberTitle: (price: string) => string;
  /** Handed to the pay pages, which call it once a payment is confirmed; the house-type page gives none. */
  callBack?: () => void;
  /** Asks the back end for the building's unlock state again, after the gate found none. */
  refresh?: () => void;
}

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

/**
 * The pay prompt: the one-line confirmation for a member, the choice of
 * paying ways for everybody else, each at the price the order will carry.
 * Without a price from the back end nothing is offered.
 */
export function openPayMoneyCommon(host: GateHost, prompt: PayPrompt = payPrompt(host.read().info)): void {
  const price = unlockPrice(host.read().product);
  if (price === null) {
    Toast.info(FAILURE_TEXTS.badData);
    return;
  }
  if (prompt.kind === 'memberDialog') {
    host.confirmModal()?.setModalContent({
      title: host.memberTitle(price),
      cancelBtn: '暂不',
      confirmBtn: paySingleText(price),
      confirmMainColor: true,
      confirmCallBack: () => goToPayCommonPage(host),
    });
    return;
  }
  openCommonListModal(host, price, prompt.lines);
}

/** The non-member's choice between a membership and paying for this building alone. */
export function openCommonListModal(
  host: GateHost,
  price: string,
  lines: readonly string[] = AppConstants.VIP_CHARGE,
): void {
  host.listModal()?.setModalContent({
    title: lines.join('\n'),
    cancelBtnText: '暂不',
    buttonArray: [
      { title: '去开通VIP', mainColor: true, fun: () => openMyPaySelect(host) },
      { title: paySingleText(price), mainColor: false, fun: () => goToPayCommonPage(host) },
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

/** Nothing is known about the building's unlocks: say so, and have them asked for before the next tap. */
function unknownState(host: GateHost): boolean {
  Toast.info(FAILURE_TEXTS.badData);
  host.refresh?.();
  return false;
}

/**
 * Runs the gate once. Resolves true when the caller may carry out its action;
 * on false the gate has already shown what the broker sees. It keeps nothing:
 * after a failure the next tap asks the back end again.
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
    case 'unknown':
      return Promise.resolve(unknownState(host));
    case 'spend':
      return new Promise((resolve) => {
        host.homeVipLog(unlockLogParams(host, isRecord(state.detail) ? state.detail : {}), {
          cbSuccess: (answer) => {
            const next = afterUnlockLog(answer, host.read().info ?? state.info);
            if (next.kind === 'through') {
              resolve(true);
              return;
            }
            if (next.kind === 'unknown') {
              // An accepted answer without a status: nothing was spent, nothing is offered.
              Toast.info(FAILURE_TEXTS.badData);
              resolve(false);
              return;
            }
            openPayMoneyCommon(host, next);
            resolve(false);
          },
          cbError: (failure) => {
            Toast.offline(failureText(failureOf(failure)));
            resolve(false);
          },
        });
      });
    default:
      openPayMoneyCommon(host, outcome);
      return Promise.resolve(false);
  }
}
