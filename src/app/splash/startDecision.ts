/*
 * Decides which screen the app opens on and what a tap on the start advert does. decideStart walks
 * through version, sign-in and advert, and the first check that fails settles the target; a
 * decision that gets past the sign-in carries the cleaned sign-in with it. storedAdvert trims an
 * answer to the record which a later start checks with hasAdvert, and adTap turns such a record
 * into an effect for the caller to carry out. Nothing here writes to storage or navigates.
 */
import type { StartAd } from '../../services/answers';
import { brokerIdOf } from '../../services/session';
import type { Payload } from '../../services/types';
import { looseEqual } from '../../store/paging';

// Where the app starts, decided from the device's records; each record is read
// only when the one before it let the decision go on.

export type { StartAd };

export interface SignInRecord {
  agent_id: string;
  province_id: string;
}

export type StartDecision =
  | { to: 'GuideSwitch' }
  | { to: 'LoginSwitch' }
  | { to: 'AppSwitch'; signIn: SignInRecord }
  | { to: 'advert'; signIn: SignInRecord; ad: StartAd };

export type RecordLoader = (key: 'Version' | 'loginState' | 'AD') => Promise<unknown>;

function nonEmpty(value: unknown): value is string | number {
  // NaN and the infinities are refused, since String would turn them into texts such as 'NaN'; the
  // number 0 passes.
  if (typeof value === 'number') return Number.isFinite(value);
  return typeof value === 'string' && value.trim() !== '';
}

/** The stored sign-in when it names both a broker (not "0") and a province. */
export function completeSignIn(record: unknown): SignInRecord | undefined {
  if (typeof record !== 'object' || record === null) return undefined;
  const { agent_id, province_id } = record as Payload;
  const agentId = brokerIdOf(agent_id);
  if (agentId === undefined || !nonEmpty(province_id)) return undefined;
  return { agent_id: agentId, province_id: String(province_id) };
}

export function hasAdvert(record: unknown): record is StartAd {
  if (typeof record !== 'object' || record === null) return false;
  const reader: unknown = (record as Payload).adReader;
  // typeof null is 'object', hence the second test. An empty object already counts, so { adReader:
  // {} } leads to the advert.
  return typeof reader === 'object' && reader !== null;
}

export async function decideStart(load: RecordLoader, version: string): Promise<StartDecision> {
  const storedVersion = await load('Version');
  if (storedVersion !== version) return { to: 'GuideSwitch' };
  const signIn = completeSignIn(await load('loginState'));
  if (!signIn) return { to: 'LoginSwitch' };
  const ad = await load('AD');
  if (!hasAdvert(ad)) return { to: 'AppSwitch', signIn };
  return { to: 'advert', signIn, ad };
}

/** The fields of a "home/starting-ad" answer that are kept for the next start. */
export function storedAdvert(answer: StartAd | undefined): StartAd {
  const source = answer ?? {};
  const record: Payload = {};
  for (const field of ['adReader', 'adUrl', 'type', 'building_id', 'company_id', 'data_type'] as const) {
    // Absent fields get no key at all, so an empty answer gives {} and hasAdvert refuses it at the
    // next start.
    if (source[field] !== undefined) record[field] = source[field];
  }
  return record;
}

export type AdTap =
  | { effect: 'skip' }
  | { effect: 'page'; url: string }
  | {
      effect: 'building';
      params: {
        buildingId: string | number;
        companyId: string | number;
        requestType: string | number;
        fromPage: 'BUILDING_PAGE';
        masterId: 0;
      };
    }
  | { effect: 'none' };

function typeIs(value: unknown, text: string): boolean {
  // The field may hold a text or a number: for the text '1', both '1' and 1 match.
  return value === text || looseEqual(value, Number(text));
}

export function adTap(ad: StartAd): AdTap {
  if (typeIs(ad.type, '0') && typeIs(ad.adUrl, '0')) return { effect: 'skip' };
  if (typeIs(ad.type, '1')) return { effect: 'page', url: typeof ad.adUrl === 'string' ? ad.adUrl : '' };
  if (typeIs(ad.type, '2')) {
    // A missing or null id becomes an empty text, while ?? lets the number 0 through unchanged.
    return {
      effect: 'building',
      params: {
        buildingId: ad.building_id ?? '',
        companyId: ad.company_id ?? '',
        requestType: ad.data_type ?? '',
        fromPage: 'BUILDING_PAGE',
        masterId: 0,
      },
    };
  }
  return { effect: 'none' };
}
