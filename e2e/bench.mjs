// @ts-check
/* global window, document, requestAnimationFrame, MutationObserver, NodeFilter, getComputedStyle */
// `npm run bench`: the home list in headless Chromium against the stand-in back
// end on loopback, next to a bare react-native-web page that draws the same
// rows with nothing else, and the request signing in Node. The machine may be
// shared, so the bare page and the app are measured in interleaved pairs and
// every figure is given as median and range; ratios are taken within a pair
// (or within one run of the app), so that load on the machine hits both sides
// of a ratio alike. Prints the figures and one verdict line and writes them to
// bench/results/. A benchmark, not a test: it never fails on a figure.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { gzipSync } from 'node:zlib';
import react from '@vitejs/plugin-react';
import { chromium } from 'playwright-core';
import { build } from 'vite';
import { readSettings } from '../config/settings.mjs';
import { createServer } from '../devserver/server.mjs';
import { CHROMIUM_ARGS, findChromium } from './support/chromium.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const settings = readSettings(process.env);

const PROVINCE = '460000';
const PAGE_SIZE = 20;
const PAGES = 50;
const PAIRS = Math.max(7, Number(process.env.BENCH_PAIRS ?? 7) || 7);
const SIGN_RUNS = 7;
const SIGN_RUN_MS = 400;
const GOALS = {
  firstCardRatio: 1.6,
  entryKb: 290,
  detailRatio: 1.5,
  appendRatio: 1.5,
  heapRatio: 2,
  signPerSecond: 50_000,
};
// How long after the first card the first building is tapped.
const TAP_AFTER_MS = 1000;
// The first screen of the building detail is drawn once its bottom bar shows.
const DETAIL_MARK = '电话/报备';

/** The app's optimised bundle, as the end-to-end tests use it. @param {string} outDir */
async function buildApp(outDir) {
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'staging',
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

/** The bare page: react-native-web and the rows, built the same way. @param {string} outDir */
async function buildBare(outDir) {
  const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
  await build({
    root: path.join(root, 'bench', 'bare'),
    configFile: false,
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: [{ find: /^react-native$/, replacement: 'react-native-web' }], extensions },
    define: {
      __DEV__: 'false',
      'process.env.NODE_ENV': JSON.stringify('production'),
      global: 'globalThis',
      __BARE_SALT__: JSON.stringify(settings.APP_SIGN_SALT),
      __BARE_APP_ID__: JSON.stringify(settings.APP_ID),
      __BARE_BASE__: JSON.stringify(settings.APP_API_BASE),
    },
    build: { outDir, emptyOutDir: true, rolldownOptions: { moduleTypes: { '.js': 'jsx' } } },
  });
}

/**
 * The seed with enough buildings in the province for PAGES pages: the
 * province's own, then later phases of them under new ids, each with the
 * detail of the building it copies (its pictures under its own names). The
 * first building's first later phase is the list's second card, so that the
 * detail's second open shows as much as its first one showed, all of it new
 * to the browser: its pictures under their own names and its texts in other
 * characters (see `unseenTexts`).
 * @param {string} dir
 */
function writeBenchSeed(dir) {
  const seedDir = path.join(root, 'devserver', 'seed');
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    writeFileSync(path.join(dir, file), readFileSync(path.join(seedDir, file)));
  }
  const buildings = JSON.parse(readFileSync(path.join(seedDir, 'buildings.json'), 'utf8'));
  const details = JSON.parse(readFileSync(path.join(seedDir, 'building-details.json'), 'utf8'));
  const own = buildings.filter((/** @type {any} */ b) => b.province_id === PROVINCE);
  const phases = ['二期', '三期', '四期', '五期', '六期', '七期', '八期', '九期', '十期'];
  let id = 50001;
  /** @type {any} */
  let nextPhase;
  for (let round = 0; own.length * (round + 1) < (PAGES + 5) * PAGE_SIZE; round += 1) {
    for (const building of own) {
      const copy = structuredClone(building);
      copy.building_id = String(id);
      copy.name = `${building.name}·${phases[round % phases.length]}${round >= phases.length ? round : ''}`;
      copy.coverImage = `/__img/cover-${id}.svg`;
      for (const house of copy.houseType) house.building_id = copy.building_id;
      const detail = details.buildings[building.building_id];
      if (detail) {
        details.buildings[copy.building_id] = JSON.parse(
          JSON.stringify(detail).replaceAll(`pic-${building.building_id}`, `pic-${copy.building_id}`),
        );
      }
      buildings.push(copy);
      nextPhase ??= copy;
      id += 1;
    }
  }
  buildings.splice(buildings.indexOf(nextPhase), 1);
  buildings.splice(buildings.indexOf(own[0]) + 1, 0, unseenTexts(nextPhase));
  details.buildings[nextPhase.building_id] = unseenTexts(details.buildings[nextPhase.building_id]);
  writeFileSync(path.join(dir, 'buildings.json'), JSON.stringify(buildings));
  writeFileSync(path.join(dir, 'building-details.json'), JSON.stringify(details));
  return buildings.filter((/** @type {any} */ b) => b.province_id === PROVINCE).map((/** @type {any} */ b) => b.name);
}

/**
 * A copy of a building's record with texts the browser has not laid out: it
 * keeps the shapes of the texts it has laid out, so a copy with the same texts
 * would open faster than any other building would. Each Chinese character
 * moves a few places on; the length and the lines stay, and so do keys, ids,
 * links, pictures and numbers. What the second open then shares with the first
 * is the screen's own labels and code, which a broker's second building shares too.
 * @template T @param {T} value @param {string} [key] @returns {T}
 */
function unseenTexts(value, key = '') {
  if (Array.isArray(value)) return /** @type {T} */ (value.map((item) => unseenTexts(item, key)));
  if (value && typeof value === 'object') {
    return /** @type {T} */ (
      Object.fromEntries(Object.entries(value).map(([name, item]) => [name, unseenTexts(item, name)]))
    );
  }
  if (typeof value !== 'string' || /(^|_)id$/.test(key) || /^(\/|https?:|javascript:)/.test(value)) return value;
  return /** @type {T} */ (value.replace(/[\u4e00-\u9f9f]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 7)));
}

/** Gzipped size of the scripts a built page loads before anything else. @param {string} dist */
function initialJs(dist) {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="([^"]+\.js)"/g)].map(
    (match) => match[1],
  );
  return files.reduce((sum, file) => sum + gzipSync(readFileSync(path.join(dist, file.replace(/^\//, '')))).length, 0);
}

/** @param {string} dist @param {string[]} loaded URLs of the scripts a page loaded */
function loadedJs(dist, loaded) {
  let sum = 0;
  for (const url of new Set(loaded)) {
    const file = path.join(dist, new URL(url).pathname.replace(/^\//, ''));
    try {
      sum += gzipSync(readFileSync(file)).length;
    } catch {
      // not one of the build's files
    }
  }
  return sum;
}

// Runs in the page before its own scripts: notes when each list page is
// asked and when a row of a watched page is first painted.
function pageProbe() {
  /** @type {any} */
  const probe = {
    asked: {},
    painted: {},
    watch: null,
    firstCard: null,
    cardPainted: null,
    requestsBeforeCard: 0,
    tap: null,
    detail: null,
    detailMark: null,
  };
  /** @type {any} */ (window).__bench = probe;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    if (probe.firstCard === null) probe.requestsBeforeCard += 1;
    try {
      if (String(input).endsWith('home/list')) probe.asked[JSON.parse(String(init?.body)).page] = performance.now();
    } catch {
      // not a list request
    }
    return send(input, init);
  };
  const afterPaint = (/** @type {(at: number) => void} */ done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  // A press starts with the pointer going down; the page under test opens on release.
  document.addEventListener('pointerdown', () => (probe.tap = performance.now()), true);
  const markShown = () =>
    [...document.querySelectorAll('div')].some(
      (element) =>
        element.textContent === probe.detailMark &&
        element.closest('[aria-hidden="true"]') === null &&
        element.checkVisibility(),
    );
  const waitDetail = () => {
    if (markShown()) afterPaint((at) => (probe.detail = at));
    else requestAnimationFrame(waitDetail);
  };
  // Told to the harness through a binding: waiting on the page with a polled
  // function would have the harness evaluate its own script in the page while
  // the start is being measured.
  const reportCard = () => {
    if (probe.firstCard > 0 && probe.cardPainted !== null) /** @type {any} */ (window).__benchFirstCard();
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      const { identifier, renderTime } = /** @type {any} */ (entry);
      if (identifier === 'bench-first-card' && renderTime > 0 && probe.cardPainted === null) {
        probe.cardPainted = renderTime;
        reportCard();
      }
    }
  }).observe({ type: 'element', buffered: true });
  new MutationObserver((records) => {
    if (probe.detailMark && probe.detail === null) {
      for (const record of records) {
        for (const node of record.addedNodes) {
          if (node.textContent?.includes(probe.detailMark)) {
            probe.detail = -1;
            waitDetail();
            break;
          }
        }
        if (probe.detail !== null) break;
      }
    }
    const card = probe.firstCard === null ? document.querySelector('[data-testid="home-card"]') : null;
    if (card) {
      probe.firstCard = -1;
      afterPaint((at) => {
        probe.firstCard = at;
        reportCard();
      });
      // The first card counts from the browser's own time for the frame that
      // shows its texts (marked before that frame is drawn). The frame-and-timer
      // mark beside it reads late a page that still has work queued behind the
      // frame, and early one whose timer runs before the frame is on screen.
      const texts = document.createTreeWalker(card, NodeFilter.SHOW_TEXT);
      for (let node = texts.nextNode(); node; node = texts.nextNode()) {
        if (node.textContent?.trim()) node.parentElement?.setAttribute('elementtiming', 'bench-first-card');
      }
    }
    const watch = probe.watch;
    if (watch && probe.painted[watch.page] === undefined) {
      for (const record of records) {
        for (const node of record.addedNodes) {
          const text = node.textContent;
          if (text && watch.names.some((/** @type {string} */ name) => text.includes(name))) {
            probe.painted[watch.page] = -1;
            afterPaint((at) => (probe.painted[watch.page] = at));
            return;
          }
        }
      }
    }
  }).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {boolean} signIn
 */
async function openPage(browser, url, signIn) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 2 });
  const page = await context.newPage();
  /** @type {string[]} */
  const scripts = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') scripts.push(response.url());
  });
  if (signIn) {
    await page.goto(new URL('__blank', url).href);
    await page.evaluate(() => {
      const save = (/** @type {string} */ key, /** @type {unknown} */ value) =>
        window.localStorage.setItem(key, JSON.stringify({ rawData: value }));
      save('Version', '2.2.0');
      save('loginState', { agent_id: '1001', province_id: '460000' });
      save('homeHelp', true);
    });
  }
  /** @type {() => void} */
  let cardShown = () => undefined;
  const shown = new Promise((resolve) => (cardShown = () => resolve(undefined)));
  await page.exposeBinding('__benchFirstCard', () => cardShown());
  await page.addInitScript(pageProbe);
  await page.goto(url);
  /** @type {ReturnType<typeof setTimeout> | undefined} */
  let timer;
  await Promise.race([
    shown,
    new Promise((_resolve, reject) => {
      timer = setTimeout(() => reject(new Error('no first card within 30 s')), 30_000);
    }),
  ]).finally(() => clearTimeout(timer));
  // The harness sets up its polling in the page now, outside every measured span.
  await page.waitForFunction(() => true);
  const { firstCard, cardPainted, requestsBeforeCard } = await page.evaluate(() => /** @type {any} */ (window).__bench);
  return { context, page, firstCard, cardPainted, requestsBeforeCard, scripts };
}

/** @param {import('playwright-core').Page} page */
async function heapAfterGc(page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  await cdp.detach();
  return usedSize;
}

/**
 * Scrolls to the end page after page and times each append: from the moment
 * the page is asked to the paint of its first row.
 * @param {import('playwright-core').Page} page
 * @param {string[]} names
 */
async function pageThrough(page, names) {
  /** @type {Record<number, number>} */
  const append = {};
  /** @type {Record<number, number>} */
  const heap = {};
  for (let n = 2; n <= PAGES; n += 1) {
    const watched = names.slice((n - 1) * PAGE_SIZE, n * PAGE_SIZE);
    const name = watched[0];
    await page.evaluate(
      ({ p, rows }) => {
        /** @type {any} */ (window).__bench.watch = { page: p, names: rows };
      },
      { p: n, rows: watched },
    );
    const started = Date.now();
    while ((await page.evaluate((p) => /** @type {any} */ (window).__bench.painted[p] > 0, n)) === false) {
      // Scrolls until the page is asked, then waits: a further jump could pass its rows unrendered.
      await page.evaluate((p) => {
        if (/** @type {any} */ (window).__bench.asked[p] !== undefined) return;
        const card = document.querySelector('[data-testid="home-card"]');
        for (let node = card?.parentElement ?? null; node; node = node.parentElement) {
          if (node.scrollHeight > node.clientHeight && /(auto|scroll)/.test(getComputedStyle(node).overflowY)) {
            node.scrollTop = node.scrollHeight;
            node.dispatchEvent(new window.Event('scroll'));
            break;
          }
        }
      }, n);
      await page.waitForTimeout(30);
      if (Date.now() - started > 20_000) {
        const seen = await page.evaluate(() => {
          const probe = /** @type {any} */ (window).__bench;
          const shown = [...document.querySelectorAll('[data-testid="home-card"]')].map((c) =>
            c.textContent?.slice(0, 40),
          );
          return {
            asked: Object.keys(probe.asked),
            painted: Object.keys(probe.painted),
            shown: shown.slice(0, 5).concat(shown.slice(-5)),
          };
        });
        throw new Error(
          `page ${n} (${name}) never showed; asked ${seen.asked}, painted ${seen.painted}, shown ${seen.shown.join(' / ')}`,
        );
      }
    }
    const { asked, painted } = await page.evaluate((p) => {
      const probe = /** @type {any} */ (window).__bench;
      return { asked: probe.asked[p], painted: probe.painted[p] };
    }, n);
    append[n] = painted - asked;
    if (n === 5 || n === PAGES) heap[n] = await heapAfterGc(page);
  }
  return { append, heap };
}

/**
 * From the press on a home card (the first one unless told) to the paint of
 * the building detail's bottom bar; the detail is then closed by its back button.
 * @param {import('playwright-core').Page} page
 */
async function openDetail(page, card = 0) {
  await page.evaluate((mark) => {
    const probe = /** @type {any} */ (window).__bench;
    probe.tap = null;
    probe.detail = null;
    probe.detailMark = mark;
  }, DETAIL_MARK);
  await page.getByTestId('home-card').filter({ visible: true }).nth(card).click();
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.detail > 0, undefined, { timeout: 30_000 });
  const took = await page.evaluate(() => {
    const probe = /** @type {any} */ (window).__bench;
    probe.detailMark = null;
    return probe.detail - probe.tap;
  });
  const back = page.getByRole('button', { name: '返回' }).filter({ visible: true }).first();
  // A press while the card still slides in is swallowed: press until the list shows again.
  for (let attempt = 0; attempt < 10; attempt += 1) {
    await back.click({ timeout: 5_000 }).catch(() => undefined);
    const gone = await back
      .waitFor({ state: 'hidden', timeout: 2_000 })
      .then(() => true)
      .catch(() => false);
    if (gone) break;
  }
  await page.getByTestId('home-card').filter({ visible: true }).first().waitFor({ timeout: 10_000 });
  return took;
}

/** @param {number[]} values */
const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
/** @param {number[]} values */
const spread = (values) => ({
  median: median(values),
  min: Math.min(...values),
  max: Math.max(...values),
  runs: values,
});
/** @param {Record<number, number>} append @param {number[]} pages */
const meanOf = (append, pages) => pages.reduce((sum, n) => sum + append[n], 0) / pages.length;
const EARLY_PAGES = [2, 3, 4];
const LATE_PAGES = [PAGES - 2, PAGES - 1, PAGES];

/**
 * One side of a pair: a fresh page to its first card, then paged to the end.
 * @param {import('playwright-core').Browser} browser @param {string} url @param {boolean} signIn @param {string[]} names @param {string} dist
 */
async function measureSide(browser, url, signIn, names, dist) {
  const { context, page, firstCard, cardPainted, requestsBeforeCard, scripts } = await openPage(browser, url, signIn);
  const jsUntilFirstCard = loadedJs(dist, scripts);
  try {
    const { append, heap } = await pageThrough(page, names);
    return {
      firstCard,
      cardPainted,
      requestsBeforeCard,
      jsUntilFirstCard,
      appendEarly: meanOf(append, EARLY_PAGES),
      appendLate: meanOf(append, LATE_PAGES),
      heap5: heap[5],
      heap50: heap[PAGES],
    };
  } finally {
    await context.close();
  }
}

/** The app in a fresh page: the first and the later opens of the building detail. @param {import('playwright-core').Browser} browser @param {string} url */
async function measureDetail(browser, url) {
  const { context, page } = await openPage(browser, url, true);
  try {
    // A broker's first tap comes a moment after the list shows, not in the frame that drew it.
    await page.waitForTimeout(TAP_AFTER_MS);
    const first = await openDetail(page);
    // The first building's later phase: the screen is loaded, and it shows what the first open showed, as new.
    const second = await openDetail(page, 1);
    // The first building again: everything it shows is in the browser's caches by now.
    const again = await openDetail(page);
    return { first, second, again };
  } finally {
    await context.close();
  }
}

/**
 * Signing in Node: parameter maps like the home list's, signed one after the
 * other for a fixed time, in several runs.
 * @param {string} work
 */
async function measureSigning(work) {
  const outDir = path.join(work, 'sign');
  await build({
    root,
    configFile: path.join(root, 'vite.config.ts'),
    mode: 'staging',
    logLevel: 'warn',
    ssr: { noExternal: true },
    build: { ssr: path.join(root, 'src', 'services', 'sign.ts'), outDir, emptyOutDir: true },
  });
  const file = readdirSync(outDir).find((name) => /\.m?js$/.test(name));
  if (!file) throw new Error('signing module was not built');
  /** @type {{ buildPublicParams: (params: Record<string, unknown>) => Record<string, unknown> }} */
  const sign = await import(pathToFileURL(path.join(outDir, file)).href);
  const map = (/** @type {number} */ n) => ({
    area_id: ['0'],
    room_number: [0],
    price: '',
    page: (n % 50) + 1,
    line: 'true',
    province_id: PROVINCE,
    keyword: '海口',
  });
  let sink = 0;
  for (let n = 0; n < 20_000; n += 1) sink += String(sign.buildPublicParams(map(n)).token).length;
  /** @type {number[]} */
  const rates = [];
  for (let run = 0; run < SIGN_RUNS; run += 1) {
    const started = performance.now();
    let count = 0;
    while (performance.now() - started < SIGN_RUN_MS) {
      for (let n = 0; n < 500; n += 1) sink += String(sign.buildPublicParams(map(count + n)).token).length;
      count += 500;
    }
    rates.push(count / ((performance.now() - started) / 1000));
  }
  if (sink === 0) throw new Error('no token was made');
  return spread(rates);
}

async function main() {
  const work = await mkdtemp(path.join(tmpdir(), 'qs-bench-'));
  try {
    const appDist = path.join(work, 'app');
    const bareDist = path.join(work, 'bare');
    const seedDir = path.join(work, 'seed');
    mkdirSync(seedDir);
    console.log('bench: building the app and the bare page …');
    await buildApp(appDist);
    await buildBare(bareDist);
    const names = writeBenchSeed(seedDir);

    const serve = async (/** @type {string} */ distDir) => {
      const server = createServer({
        salt: settings.APP_SIGN_SALT,
        appId: settings.APP_ID,
        apiPrefix: settings.APP_API_BASE,
        distDir,
        seedDir,
      });
      await server.listen(0);
      return server;
    };
    const appServer = await serve(appDist);
    const bareServer = await serve(bareDist);
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: [...CHROMIUM_ARGS],
    });
    /** @type {{ bare: Awaited<ReturnType<typeof measureSide>>, app: Awaited<ReturnType<typeof measureSide>>, detail: Awaited<ReturnType<typeof measureDetail>> }[]} */
    const pairs = [];
    try {
      for (let pair = 0; pair < PAIRS; pair += 1) {
        console.log(`bench: pair ${pair + 1} of ${PAIRS} …`);
        // Which side goes first alternates, so that neither always meets a warmer machine.
        const bareFirst = pair % 2 === 0;
        const first = bareFirst
          ? await measureSide(browser, bareServer.url, false, names, bareDist)
          : await measureSide(browser, appServer.url, true, names, appDist);
        const second = bareFirst
          ? await measureSide(browser, appServer.url, true, names, appDist)
          : await measureSide(browser, bareServer.url, false, names, bareDist);
        const detail = await measureDetail(browser, appServer.url);
        pairs.push({ bare: bareFirst ? first : second, app: bareFirst ? second : first, detail });
      }
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
    }
    console.log('bench: signing in Node …');
    const signing = await measureSigning(work);
    report(pairs, signing, { app: initialJs(appDist), bare: initialJs(bareDist) });
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/**
 * @param {{ bare: Awaited<ReturnType<typeof measureSide>>, app: Awaited<ReturnType<typeof measureSide>>, detail: Awaited<ReturnType<typeof measureDetail>> }[]} pairs
 * @param {ReturnType<typeof spread>} signing
 * @param {{ app: number, bare: number }} entry gzipped bytes of the scripts each page loads first
 */
function report(pairs, signing, entry) {
  const of = (/** @type {(pair: (typeof pairs)[number]) => number} */ pick) => spread(pairs.map(pick));
  const figures = {
    appFirstCardMs: of((p) => p.app.firstCard),
    bareFirstCardMs: of((p) => p.bare.firstCard),
    firstCardRatio: of((p) => p.app.firstCard / p.bare.firstCard),
    appCardPaintedMs: of((p) => p.app.cardPainted),
    bareCardPaintedMs: of((p) => p.bare.cardPainted),
    cardPaintedRatio: of((p) => p.app.cardPainted / p.bare.cardPainted),
    appRequestsBeforeCard: of((p) => p.app.requestsBeforeCard),
    appJsUntilFirstCardKb: of((p) => p.app.jsUntilFirstCard / 1024),
    detailFirstMs: of((p) => p.detail.first),
    detailSecondMs: of((p) => p.detail.second),
    detailAgainMs: of((p) => p.detail.again),
    detailRatio: of((p) => p.detail.first / p.detail.second),
    appAppendEarlyMs: of((p) => p.app.appendEarly),
    appAppendLateMs: of((p) => p.app.appendLate),
    appendRatio: of((p) => p.app.appendLate / p.app.appendEarly),
    bareAppendRatio: of((p) => p.bare.appendLate / p.bare.appendEarly),
    appHeap5Mb: of((p) => p.app.heap5 / 1024 / 1024),
    appHeap50Mb: of((p) => p.app.heap50 / 1024 / 1024),
    heapRatio: of((p) => p.app.heap50 / p.app.heap5),
    bareHeapRatio: of((p) => p.bare.heap50 / p.bare.heap5),
    signPerSecond: signing,
  };
  const entryKb = { app: entry.app / 1024, bare: entry.bare / 1024 };
  const fmt = (/** @type {number} */ value, /** @type {number} */ digits) => value.toFixed(digits);
  const row = (/** @type {string} */ name, /** @type {ReturnType<typeof spread>} */ s, digits = 1, unit = '') =>
    console.log(
      `${name.padEnd(46)}${`${fmt(s.median, digits)}${unit}`.padStart(12)}   ${fmt(s.min, digits)} – ${fmt(s.max, digits)}`,
    );
  console.log('');
  console.log(`${PAIRS} interleaved pairs (bare page, app); median and range`);
  console.log(`${'figure'.padEnd(46)}${'median'.padStart(12)}   range`);
  row('first home card painted, app (ms)', figures.appCardPaintedMs);
  row('first home card painted, bare page (ms)', figures.bareCardPaintedMs);
  row('first card ratio app/bare (per pair)', figures.cardPaintedRatio, 2, '×');
  row('first card, frame + timer mark, app (ms)', figures.appFirstCardMs);
  row('first card, frame + timer mark, bare (ms)', figures.bareFirstCardMs);
  row('frame + timer mark ratio app/bare', figures.firstCardRatio, 2, '×');
  row('app requests before the first card', figures.appRequestsBeforeCard, 0);
  row('app JS loaded until the first card (KB gz)', figures.appJsUntilFirstCardKb);
  row('building detail, first open (ms)', figures.detailFirstMs);
  row('building detail, second open (ms)', figures.detailSecondMs);
  row('building detail, first building again (ms)', figures.detailAgainMs);
  row('detail first/second open', figures.detailRatio, 2, '×');
  row(`app append, pages ${EARLY_PAGES[0]}–${EARLY_PAGES[2]} (ms)`, figures.appAppendEarlyMs);
  row(`app append, pages ${LATE_PAGES[0]}–${PAGES} (ms)`, figures.appAppendLateMs);
  row('app append ratio late/early', figures.appendRatio, 2, '×');
  row('bare append ratio late/early', figures.bareAppendRatio, 2, '×');
  row('app heap after 5 pages (MB)', figures.appHeap5Mb);
  row(`app heap after ${PAGES} pages (MB)`, figures.appHeap50Mb);
  row(`app heap ratio ${PAGES}/5 pages`, figures.heapRatio, 2, '×');
  row(`bare heap ratio ${PAGES}/5 pages`, figures.bareHeapRatio, 2, '×');
  row('signing in Node (maps/s)', figures.signPerSecond, 0);
  console.log(`entry scripts gzipped: app ${fmt(entryKb.app, 1)} KB, bare page ${fmt(entryKb.bare, 1)} KB`);

  const verdicts = [
    [
      'first card',
      `${fmt(figures.cardPaintedRatio.median, 2)}× bare`,
      figures.cardPaintedRatio.median <= GOALS.firstCardRatio,
      `≤ ${GOALS.firstCardRatio}×`,
    ],
    ['entry', `${fmt(entryKb.app, 1)} KB gz`, entryKb.app <= GOALS.entryKb, `≤ ${GOALS.entryKb} KB`],
    [
      'detail first/second',
      `${fmt(figures.detailRatio.median, 2)}×`,
      figures.detailRatio.median <= GOALS.detailRatio,
      `≤ ${GOALS.detailRatio}×`,
    ],
    [
      `append p${LATE_PAGES[0]}–${PAGES}/p${EARLY_PAGES[0]}–${EARLY_PAGES[2]}`,
      `${fmt(figures.appendRatio.median, 2)}×`,
      figures.appendRatio.median <= GOALS.appendRatio,
      `≤ ${GOALS.appendRatio}×`,
    ],
    [
      `heap ${PAGES}/5 pages`,
      `${fmt(figures.heapRatio.median, 2)}×`,
      figures.heapRatio.median <= GOALS.heapRatio,
      `≤ ${GOALS.heapRatio}×`,
    ],
    [
      'signing',
      `${fmt(figures.signPerSecond.median, 0)} maps/s`,
      figures.signPerSecond.median >= GOALS.signPerSecond,
      `≥ ${GOALS.signPerSecond}`,
    ],
  ];
  console.log('');
  console.log(
    `verdict: ${verdicts.map(([name, value, met, goal]) => `${name} ${value} (${goal}) ${met ? 'met' : 'MISSED'}`).join('; ')}`,
  );
  const out = path.join(root, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const record = { at: new Date().toISOString(), pairs: PAIRS, figures, entryKb, goals: GOALS, raw: pairs };
  const stamp = record.at.replace(/[:.]/g, '-');
  writeFileSync(path.join(out, `home-${stamp}.json`), `${JSON.stringify(record, null, 2)}\n`);
  writeFileSync(path.join(out, 'home-latest.json'), `${JSON.stringify(record, null, 2)}\n`);
  console.log(`bench: written to ${path.relative(root, path.join(out, 'home-latest.json'))}`);
}

export { buildApp, buildBare, writeBenchSeed, openPage, pageThrough };

if (process.argv[1] && path.resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error) => {
    console.error(`bench: ${error instanceof Error ? error.stack : String(error)}`);
    process.exit(1);
  });
}
