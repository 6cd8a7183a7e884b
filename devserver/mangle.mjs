// @ts-check
// Answers bent out of shape for the end-to-end sweeps: the same data with the
// wrong types in its fields, and the same data with hostile texts and links
// in every field a screen may show or open. Both keep the identifiers, codes,
// numbers and times, so that the screens still find what they asked for and
// the sweep reaches the fields that are drawn.

/** Keys whose texts are identifiers, codes or states, never shown as they stand. */
const KEPT_KEY =
  /(^|_)(id|ids|code|status|state|type|key|token|sign|mobile|phone|tel|sex|is[a-z_]*)$|^(id|key|page|value_id)$/i;

/** Keys whose texts are addresses the app may open, load or share. */
const LINK_KEY = /url|link|href|share|img|image|pic|photo|avatar|head|src|icon|cover|video|logo|qrcode|page/i;

/** Texts that are numbers, prices, times or dates. */
const PLAIN_VALUE = /^[\d\s.,:+\-/%¥￥]*$/;

export const HOSTILE_MARK = '__pwned';

export const HOSTILE_TEXTS = Object.freeze([
  `<img src=x onerror="window.${HOSTILE_MARK}=1">楼盘`,
  `<script>window.${HOSTILE_MARK}=1</script>名称`,
  '超长'.repeat(2500),
  '🏠👨‍👩‍👧‍👦🔥 emoji 名字 ',
  `"><svg onload="window.${HOSTILE_MARK}=1">`,
]);

export const HOSTILE_LINKS = Object.freeze([
  `javascript:window.${HOSTILE_MARK}=1`,
  `  JaVaScRiPt:window.${HOSTILE_MARK}=1`,
  `data:text/html,<script>window.${HOSTILE_MARK}=1</script>`,
  `\tjavascript:window.${HOSTILE_MARK}=1`,
  `DATA:text/html;base64,PHNjcmlwdD53aW5kb3cuX19wd25lZD0xPC9zY3JpcHQ+`,
]);

/**
 * A copy of `value` with lists, numbers and flags given as texts ("a text
 * where a list belongs"); records keep their fields, each bent the same way.
 * @param {unknown} value
 * @returns {unknown}
 */
export function wrongTypes(value) {
  if (Array.isArray(value)) return value.length === 0 ? '' : '列表';
  if (typeof value === 'number' || typeof value === 'boolean') return `值${String(value)}`;
  if (isRecord(value)) {
    /** @type {Record<string, unknown>} */
    const copy = {};
    for (const [key, field] of Object.entries(value)) copy[key] = wrongTypes(field);
    return copy;
  }
  return value;
}

/**
 * A copy of `value` whose shown texts are hostile (markup and script, a
 * 5,000-character text, emoji) and whose addresses are script, data or
 * padded and mixed-case links; identifiers, codes and plain values stay.
 * The same data gives the same copy.
 * @param {unknown} value
 * @returns {unknown}
 */
export function hostileCopy(value) {
  let texts = 0;
  let links = 0;
  /** @param {unknown} field @param {string} key @returns {unknown} */
  const bend = (field, key) => {
    if (Array.isArray(field)) return field.map((item) => bend(item, key));
    if (isRecord(field)) {
      /** @type {Record<string, unknown>} */
      const copy = {};
      for (const [name, inner] of Object.entries(field)) copy[name] = bend(inner, name);
      return copy;
    }
    if (typeof field !== 'string' || field === '' || KEPT_KEY.test(key) || PLAIN_VALUE.test(field)) return field;
    const looksLikeLink = /^(https?:)?\/\//i.test(field) || field.startsWith('/__');
    if (looksLikeLink || LINK_KEY.test(key)) return HOSTILE_LINKS[links++ % HOSTILE_LINKS.length];
    return HOSTILE_TEXTS[texts++ % HOSTILE_TEXTS.length];
  };
  return bend(value, '');
}

/** @param {unknown} value @returns {value is Record<string, unknown>} */
function isRecord(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
