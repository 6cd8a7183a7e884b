import type { BuildingDetailParams } from '../../../app/navigation/routes';
import type {
  AreaInfo,
  HotWord,
  LikeWord,
  ProvinceChange,
  SearchStart,
  SearchSuggestions,
} from '../../../services/answers';
import { isRecord, looseEqual } from '../../../store/paging';
import { AppConstants } from '../../../ui/widgets/AppConstants';

// What the search screen makes of the back end's answers and of a broker's taps.

export type { AreaInfo, HotWord, LikeWord };

export const NO_AREA_INFO: AreaInfo = Object.freeze({ word: '' });

export const DATA_ERROR = '数据异常';

/** The hot words and history of "home/search", or null when the answer lacks either list. */
export function searchAnswer(payload: SearchStart): { hot_words: HotWord[]; history: string[] } | null {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return null;
  if (!Array.isArray(payload.hot_words) || !Array.isArray(payload.history)) return null;
  return { hot_words: payload.hot_words, history: payload.history };
}

/**
 * The suggestions of "home/search-like", or null when the answer has none.
 * `history` stays absent when the answer carries none, which hides the block.
 */
export function suggestionAnswer(
  payload: SearchSuggestions,
): { likewords: LikeWord[]; area_info: AreaInfo; history: string[] | undefined } | null {
  if (!isRecord(payload) || Object.keys(payload).length === 0) return null;
  if (!Array.isArray(payload.likewords)) return null;
  return {
    likewords: payload.likewords,
    area_info: isRecord(payload.area_info) ? payload.area_info : NO_AREA_INFO,
    history: Array.isArray(payload.history) ? payload.history : undefined,
  };
}

/** The row that stands for every match: 与"海口"相关楼盘 12 个. */
export function areaInfoCaption(info: AreaInfo): string {
  return `与"${info.word ?? ''}"相关楼盘 ${info.number ?? ''} 个`;
}

export type KeywordSource = 'box' | 'row';

/** Why a keyword is not handed back, or null. The box refuses an empty text, a row an empty word. */
export function keywordRefusal(source: KeywordSource, keyword: unknown): string | null {
  const empty = keyword === undefined || keyword === null || String(keyword) === '';
  if (!empty) return null;
  return source === 'box' ? '请您输入搜索条件' : '异常：wd不能为空';
}

/** Where a hot word leads: a building, a quick listing, or nowhere. */
export function hotWordTarget(word: HotWord): BuildingDetailParams | null {
  if (looseEqual(word.data_type, AppConstants.NORMAL_BUILDING_TYPE)) {
    return {
      buildingId: word.building_id,
      companyId: word.company_id,
      fromPage: 'BUILDING_PAGE',
      requestType: 1,
      masterId: 0,
    };
  }
  if (looseEqual(word.data_type, AppConstants.QUICK_BUILDING_TYPE)) {
    return { masterId: 0, buildingId: word.building_id, requestType: 2 };
  }
  return null;
}

/** The province's name in the code-to-name map; codes compare as text. */
export function provinceName(arrProvince: Record<string, unknown> | undefined, code: unknown): string {
  if (!arrProvince || code === undefined || code === null) return '';
  const name = arrProvince[String(code)];
  return name === undefined || name === null ? '' : String(name);
}

/** The province a change moved to: the answer's, else the one chosen. */
export function changedProvinceCode(answer: ProvinceChange | null | undefined, chosen: string): string {
  const code: unknown = answer?.province_id;
  return code === undefined || code === null || String(code).trim() === '' ? chosen : String(code);
}
