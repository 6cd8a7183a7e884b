import type { LetterSection } from '../../../services/answers';
import { isRecord } from '../../../store/paging';

// The peer network's lists under initial letters. The back end groups,
// letters and orders them; the app only shows what it is given, searches the
// flat copy and jumps by the letter bar without measuring a row.

/** Section header and footer lengths of every letter list. */
export const SECTION_HEADER_LENGTH = 24;
export const SECTION_FOOTER_LENGTH = 0;

/** An entry's length in the fans and followed lists: a 48-point row and a 1-point gap. */
export const FAN_ROW_LENGTH = 49;
/** The followed-brokers row. */
export const CONCERN_ROW_LENGTH = 66;
/** The contact-book row: a 50-point row and a 1-point gap. */
export const CONTACT_ROW_LENGTH = 51;

/** How far below the top a letter's section lands. */
export const JUMP_OFFSET = 30;
export const CONTACT_IMPORT_JUMP_OFFSET = 24;

/** The letter bar's width, its entries' height and its distance from the top and bottom of the body. */
export const LETTER_BAR_WIDTH = 40;
export const LETTER_HEIGHT = 20;
export const LETTER_BAR_INSET = 30;

export const SEARCH_MAX_LENGTH = 20;
export const NO_RESULTS = '暂无搜索结果';

/** A section as the list shows it: the letter, then its entries. */
export interface Section<Entry> {
  title: string;
  data: Entry[];
}

/** An answer's letter list once it has been checked. */
export interface LetterLists<Entry> {
  sections: Section<Entry>[];
  /** The same entries flat: the source of the search. */
  source: Entry[];
  /** One letter per section, in the order of the sections. */
  word: string[];
}

/**
 * The letter list of an answer, or null when it cannot be used: `list` and
 * `oldList` must be lists, and `word` too where the screen needs it. A
 * section that is not a record is left out; one without `data` is empty.
 */
export function readLetterLists<Entry>(
  answer: { list?: unknown; oldList?: unknown; word?: unknown } | null | undefined,
  { wordRequired = false }: { wordRequired?: boolean } = {},
): LetterLists<Entry> | null {
  if (!answer || !Array.isArray(answer.list) || !Array.isArray(answer.oldList)) return null;
  if (wordRequired && !Array.isArray(answer.word)) return null;
  const sections = (answer.list as unknown[]).filter(isRecord).map((section) => {
    const given = section as LetterSection<Entry>;
    return {
      title: given.title === undefined || given.title === null ? '' : String(given.title),
      data: Array.isArray(given.data) ? given.data : [],
    };
  });
  const word = Array.isArray(answer.word) ? answer.word.map((letter) => String(letter ?? '')) : [];
  return { sections, source: answer.oldList as Entry[], word };
}

export interface LayoutItem {
  index: number;
  length: number;
  offset: number;
}

/**
 * Where every item of the sectioned list stands, in the order the list counts
 * them: per section its header, one item per entry and its footer.
 */
export function layoutTable(sections: readonly { data: readonly unknown[] }[], rowLength: number): LayoutItem[] {
  const table: LayoutItem[] = [];
  let offset = 0;
  const add = (length: number) => {
    table.push({ index: table.length, length, offset });
    offset += length;
  };
  for (const section of sections) {
    add(SECTION_HEADER_LENGTH);
    for (let n = 0; n < section.data.length; n += 1) add(rowLength);
    add(SECTION_FOOTER_LENGTH);
  }
  return table;
}

/** The list's layout question answered from the table; past its end, the last place. */
export function layoutAt(table: readonly LayoutItem[], index: number): LayoutItem {
  if (index >= 0 && index < table.length) return table[index];
  const last = table[table.length - 1];
  const end = last ? last.offset + last.length : 0;
  return { index, length: 0, offset: end };
}

/** What a letter entry does: the start of the section it stands for, if there is one. */
export function letterJump(
  letterIndex: number,
  sectionCount: number,
  viewOffset: number,
): { sectionIndex: number; itemIndex: 0; viewOffset: number; animated: true } | null {
  if (letterIndex < 0 || letterIndex >= sectionCount) return null;
  return { sectionIndex: letterIndex, itemIndex: 0, viewOffset, animated: true };
}

const contains = (value: unknown, text: string): boolean => typeof value === 'string' && value.includes(text);

/**
 * The entries whose name holds the text as typed (letter case and blanks
 * count), in the order of the source. An entry without a name never matches.
 */
export function searchByName<Entry>(
  source: readonly Entry[],
  text: string,
  nameOf: (entry: Entry) => unknown,
): Entry[] {
  if (text === '') return [];
  return source.filter((entry) => contains(nameOf(entry), text));
}

/**
 * The contact-book search: those whose name holds the text, then those whose
 * number does, each in the order of the source. An entry that matches both
 * is listed once, among the names: a second row for one person would only
 * look like a duplicate.
 */
export function searchByNameOrNumber<Entry extends { name?: unknown; mobile?: unknown }>(
  source: readonly Entry[],
  text: string,
): Entry[] {
  if (text === '') return [];
  const byName = source.filter((entry) => contains(entry.name, text));
  const byNumber = source.filter((entry) => !contains(entry.name, text) && contains(entry.mobile, text));
  return [...byName, ...byNumber];
}

/**
 * The matches of the standing text in a flat list, worked out again only when
 * the list or the text changes, so the results list keeps its data between
 * renders; null while no text stands.
 */
export class HeldSearch<Entry> {
  private held: { source: readonly Entry[]; text: string; found: Entry[] } | null = null;

  constructor(private readonly search: (source: readonly Entry[], text: string) => Entry[]) {}

  found(source: readonly Entry[], text: string): Entry[] | null {
    if (text === '') return null;
    const held = this.held;
    if (held && held.source === source && held.text === text) return held.found;
    const found = this.search(source, text);
    this.held = { source, text, found };
    return found;
  }
}
