// @ts-check
/* global window, document, requestAnimationFrame, MutationObserver, getComputedStyle */
// `npm run bench`: the home list in headless Chromium against the stand-in back
// end on loopback, next to a bare react-native-web page that draws the same
// rows with nothing else. Prints the figures and their ratios to the bare page
// and writes them to bench/results/. A benchmark, not a test: it never fails
// on a figure.

import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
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
const FIRST_CARD_RUNS = 5;
const PAGING_RUNS = 3;
const GOALS = { firstCardRatio: 1.3, initialJsKb: 350, appendRatio: 1.5 };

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
 * province's own, then later phases of them under new ids.
 * @param {string} dir
 */
function writeBenchSeed(dir) {
  const seedDir = path.join(root, 'devserver', 'seed');
  for (const file of readdirSync(seedDir).filter((name) => name.endsWith('.json'))) {
    writeFileSync(path.join(dir, file), readFileSync(path.join(seedDir, file)));
  }
  const buildings = JSON.parse(readFileSync(path.join(seedDir, 'buildings.json'), 'utf8'));
  const own = buildings.filter((/** @type {any} */ b) => b.province_id === PROVINCE);
  const phases = ['二期', '三期', '四期', '五期', '六期', '七期', '八期', '九期', '十期'];
  let id = 50001;
  for (let round = 0; own.length * (round + 1) < (PAGES + 5) * PAGE_SIZE; round += 1) {
    for (const building of own) {
      const copy = structuredClone(building);
      copy.building_id = String(id);
      copy.name = `${building.name}·${phases[round % phases.length]}${round >= phases.length ? round : ''}`;
      copy.coverImage = `/__img/cover-${id}.svg`;
      for (const house of copy.houseType) house.building_id = copy.building_id;
      buildings.push(copy);
      id += 1;
    }
  }
  writeFileSync(path.join(dir, 'buildings.json'), JSON.stringify(buildings));
  return buildings.filter((/** @type {any} */ b) => b.province_id === PROVINCE).map((/** @type {any} */ b) => b.name);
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
  const probe = { asked: {}, painted: {}, watch: null, firstCard: null };
  /** @type {any} */ (window).__bench = probe;
  const send = window.fetch.bind(window);
  window.fetch = (input, init) => {
    try {
      if (String(input).endsWith('home/list')) probe.asked[JSON.parse(String(init?.body)).page] = performance.now();
    } catch {
      // not a list request
    }
    return send(input, init);
  };
  const afterPaint = (/** @type {(at: number) => void} */ done) =>
    requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
  new MutationObserver((records) => {
    if (probe.firstCard === null && document.querySelector('[data-testid="home-card"]')) {
      probe.firstCard = -1;
      afterPaint((at) => (probe.firstCard = at));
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
  await page.addInitScript(pageProbe);
  await page.goto(url);
  await page.waitForFunction(() => /** @type {any} */ (window).__bench.firstCard > 0, undefined, { timeout: 30_000 });
  const firstCard = await page.evaluate(() => /** @type {any} */ (window).__bench.firstCard);
  return { context, page, firstCard, scripts };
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

/** @param {number[]} values */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** @param {import('playwright-core').Browser} browser @param {string} url @param {boolean} signIn @param {string[]} names @param {string} dist */
async function measure(browser, url, signIn, names, dist) {
  const firstCards = [];
  let initialLoaded = 0;
  for (let run = 0; run < FIRST_CARD_RUNS; run += 1) {
    const { context, firstCard, scripts } = await openPage(browser, url, signIn);
    firstCards.push(firstCard);
    initialLoaded = loadedJs(dist, scripts);
    await context.close();
  }
  /** @type {Awaited<ReturnType<typeof pageThrough>>[]} */
  const paging = [];
  for (let run = 0; run < PAGING_RUNS; run += 1) {
    const { context, page } = await openPage(browser, url, signIn);
    paging.push(await pageThrough(page, names));
    await context.close();
  }
  /** @type {Record<number, number>} */
  const append = {};
  for (let n = 2; n <= PAGES; n += 1) append[n] = median(paging.map((run) => run.append[n]));
  const heap = { 5: median(paging.map((run) => run.heap[5])), [PAGES]: median(paging.map((run) => run.heap[PAGES])) };
  return {
    firstCardMs: median(firstCards),
    firstCardRuns: firstCards,
    initialJsBytes: initialJs(dist),
    jsUntilFirstCardBytes: initialLoaded,
    append2Ms: append[2],
    append50Ms: append[PAGES],
    appendMs: append,
    heap5Bytes: heap[5],
    heap50Bytes: heap[PAGES],
  };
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
    try {
      console.log('bench: measuring …');
      const bare = await measure(browser, bareServer.url, false, names, bareDist);
      const app = await measure(browser, appServer.url, true, names, appDist);
      report(app, bare);
    } finally {
      await browser.close();
      await appServer.close();
      await bareServer.close();
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
}

/** @param {Awaited<ReturnType<typeof measure>>} app @param {Awaited<ReturnType<typeof measure>>} bare */
function report(app, bare) {
  const kb = (/** @type {number} */ bytes) => `${(bytes / 1024).toFixed(1)} KB`;
  const mb = (/** @type {number} */ bytes) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;
  const ms = (/** @type {number} */ value) => `${value.toFixed(1)} ms`;
  const ratio = (/** @type {number} */ a, /** @type {number} */ b) => (b > 0 ? a / b : NaN);
  const rows = [
    [
      'first home card painted (signed in)',
      ms(app.firstCardMs),
      ms(bare.firstCardMs),
      ratio(app.firstCardMs, bare.firstCardMs),
    ],
    [
      'initial JS, gzipped',
      kb(app.initialJsBytes),
      kb(bare.initialJsBytes),
      ratio(app.initialJsBytes, bare.initialJsBytes),
    ],
    [
      'JS loaded until the first card, gzipped',
      kb(app.jsUntilFirstCardBytes),
      kb(bare.jsUntilFirstCardBytes),
      ratio(app.jsUntilFirstCardBytes, bare.jsUntilFirstCardBytes),
    ],
    ['append of page 2', ms(app.append2Ms), ms(bare.append2Ms), ratio(app.append2Ms, bare.append2Ms)],
    [`append of page ${PAGES}`, ms(app.append50Ms), ms(bare.append50Ms), ratio(app.append50Ms, bare.append50Ms)],
    ['JS heap after 5 pages', mb(app.heap5Bytes), mb(bare.heap5Bytes), ratio(app.heap5Bytes, bare.heap5Bytes)],
    [
      `JS heap after ${PAGES} pages`,
      mb(app.heap50Bytes),
      mb(bare.heap50Bytes),
      ratio(app.heap50Bytes, bare.heap50Bytes),
    ],
  ];
  console.log('');
  console.log(`${'figure'.padEnd(42)}${'app'.padStart(12)}${'bare'.padStart(12)}${'app/bare'.padStart(10)}`);
  for (const [name, a, b, r] of rows) {
    console.log(
      `${String(name).padEnd(42)}${String(a).padStart(12)}${String(b).padStart(12)}${Number(r).toFixed(2).padStart(10)}`,
    );
  }
  const goals = {
    firstCard: { value: ratio(app.firstCardMs, bare.firstCardMs), goal: `≤ ${GOALS.firstCardRatio}× bare` },
    initialJs: { value: app.initialJsBytes / 1024, goal: `≤ ${GOALS.initialJsKb} KB` },
    append: { value: ratio(app.append50Ms, app.append2Ms), goal: `page ${PAGES} ≤ ${GOALS.appendRatio}× page 2` },
  };
  console.log('');
  console.log(
    `goals: first card ${goals.firstCard.value.toFixed(2)}× (${goals.firstCard.goal}) ${goals.firstCard.value <= GOALS.firstCardRatio ? 'met' : 'missed'}; ` +
      `initial JS ${goals.initialJs.value.toFixed(1)} KB (${goals.initialJs.goal}) ${goals.initialJs.value <= GOALS.initialJsKb ? 'met' : 'missed'}; ` +
      `append ${goals.append.value.toFixed(2)}× (${goals.append.goal}) ${goals.append.value <= GOALS.appendRatio ? 'met' : 'missed'}`,
  );
  const out = path.join(root, 'bench', 'results');
  mkdirSync(out, { recursive: true });
  const record = { at: new Date().toISOString(), app, bare, goals };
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
