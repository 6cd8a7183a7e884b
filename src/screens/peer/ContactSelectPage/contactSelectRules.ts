import type { ContactChoice } from '../../../app/navigation/routes';
import { isRecord, truthyFlag } from '../../../store/paging';
import { text } from '../../discovery/shared/texts';

/** The opener's list, or none when it gave no list. */
export function givenChoices(data: unknown): ContactChoice[] {
  return Array.isArray(data) ? data.filter(isRecord) : [];
}

/** The list with the tick of one entry turned over; the others stay the same objects. */
export function flipped(list: readonly ContactChoice[], at: number): ContactChoice[] {
  return list.map((entry, index) => (index === at ? { ...entry, select: !truthyFlag(entry.select) } : entry));
}

export const ticked = (list: readonly ContactChoice[]): ContactChoice[] =>
  list.filter((entry) => truthyFlag(entry.select));

export const choiceLine = (entry: ContactChoice): string => `${text(entry.name)}(${text(entry.mobile)})`;
