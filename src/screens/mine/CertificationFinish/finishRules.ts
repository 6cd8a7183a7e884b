import type { AreaMap } from '../../../app/navigation/params';
import { areaCodes, areaNames } from '../SelectFavoriteAreas/areaRules';

// The subscription asked for after an application: favourite areas and the
// profession type, both required before they are saved.

export const UNCHOSEN = '请选择';
export const PROFESSIONS = ['经纪人', '案场', '渠道'] as const;

/** The areas row: nothing chosen yet, or the names of what the favourites page handed back. */
export type AreaChoice = { kind: 'unchosen' } | { kind: 'chosen'; areas: AreaMap };

/** What the favourites page hands back: a map is a choice (an empty one too), anything else none. */
export function areaChoiceOf(handedBack: unknown): AreaChoice {
  return typeof handedBack === 'object' && handedBack !== null && !Array.isArray(handedBack)
    ? { kind: 'chosen', areas: { ...(handedBack as AreaMap) } }
    : { kind: 'unchosen' };
}

export function areaRowText(choice: AreaChoice): string {
  return choice.kind === 'chosen' ? areaNames(choice.areas) : UNCHOSEN;
}

/**
 * The request, or null while something is not chosen. The areas go out as
 * their codes, as the favourites page sends them, and the profession as its
 * text under `profession`.
 */
export function subscriptionParams(
  areas: AreaChoice,
  profession: string | null,
): { area_id: string[]; profession: string } | null {
  if (areas.kind === 'unchosen' || profession === null) return null;
  return { area_id: areaCodes(areas.areas), profession };
}
