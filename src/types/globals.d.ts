// The globals that the app's set-up installs before any screen loads.

declare global {
  /** Window width at start, in layout units. */
  var W: number;
  /** Window height at start, in layout units. */
  var H: number;
  var CS: typeof import('../ui/theme').CS;
  var FS: typeof import('../ui/theme').FS;
  var S: typeof import('../ui/theme').S;
  var MyText: typeof import('../ui/theme').MyText;
  var Titles: typeof import('../ui/theme').Titles;
  var Btns: typeof import('../ui/theme').Btns;
  var Icon: typeof import('../ui/icons/Icon').Icon;
  var API: typeof import('../services/api').API;
  var Fetch: typeof import('../services/fetch').Fetch;
  /** The placeholder picture of every remote image. */
  var defaultSource: typeof import('../images').defaultSource;
  /** The round floating add button. */
  var addBtnBoxStyle: typeof import('../ui/theme').addBtnBoxStyle;
  var storage: typeof import('../services/storage').storage;
  /** The signed-in broker, "0" before a sign-in; reads and writes the session. */
  var agent_id: string;
  /** The current province, a six-digit division code; reads and writes the session. */
  var province_id: string;
}

export {};
