import type { ConfigOption } from '../../../services/answers';
import { looseEqual } from '../../../store/paging';
import { isBlankText, text } from '../shared/posts';

/** A complaint says something: a text that is not only blanks, or a reason whose key is neither empty nor 0. */
export function complaintFilled(reason: string, content: string): boolean {
  return !isBlankText(content) || (reason !== '' && !looseEqual(reason, 0));
}

/** The reasons of a configuration, when it holds them. */
export function reasonsOf(config: unknown): ConfigOption[] | undefined {
  if (typeof config !== 'object' || config === null) return undefined;
  const list = (config as { complain_type?: unknown }).complain_type;
  return Array.isArray(list) ? (list as ConfigOption[]) : undefined;
}

export const reasonKey = (option: ConfigOption): string => text(option.key);
