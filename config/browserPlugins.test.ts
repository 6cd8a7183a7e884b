/*
 * Checks the browser build's plugins without running a build, by calling their hooks by hand. The
 * first group scans the installed library files that narrowedReactNative matches for the
 * react-native names they read, and compares those with what the stub modules export. The second
 * runs the font transform over react-native-web's own style compiler, and the third hands small
 * made-up bundles to the generateBundle handler, which changes them in place. The first two need
 * the packages in node_modules.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { describe, expect, test } from 'vitest';
// react-native-web, as the browser build and these tests resolve it.
import * as reactNativeWeb from 'react-native';
import {
  APP_FONT_FAMILY,
  appSystemFont,
  COMPILE_ALL_ON_LOAD,
  compileStartOnLoad,
  narrowedReactNative,
  REACT_NATIVE_WEB_SYSTEM_FONTS,
} from './browserPlugins.ts';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The names react-native-web exports. namesRead drops any other, since a stub could not re-export
 * it from there.
 */
const shipped = new Set(Object.keys(reactNativeWeb));

function filesUnder(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    return statSync(file).isDirectory() ? filesUnder(file) : file.endsWith('.js') ? [file] : [];
  });
}

/** The react-native names a CommonJS file reads off what `require("react-native")` gave it. */
function namesRead(code: string): string[] {
  const names: string[] = [];
  // The minified form: in `var e=require("react-native");e.View` the first pattern finds e and the
  // second gives View. The \b stops e from matching the end of a longer name.
  for (const [, variable] of code.matchAll(/var (\w+)=require\("react-native"\)/g)) {
    for (const [, name] of code.matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))) names.push(name);
  }
  // The destructured form: `{ Text, View: V } = require('react-native')` gives Text and View, as
  // the part before the colon is the exported name.
  for (const [, list] of code.matchAll(/\{([^{}]*)\}\s*=\s*require\(['"]react-native['"]\)/g)) {
    names.push(...list.split(',').map((part) => part.split(':')[0].trim()));
  }
  return names.filter((name) => shipped.has(name));
}

/** A narrowed module's exports (plain modules, with no type declarations of their own). */
const exportsOf = (module: string): Promise<Record<string, unknown>> =>
  import(/* @vite-ignore */ `./web-stubs/react-native/${module}`);

const importers = [
  { module: 'kit.js', dir: 'node_modules/@ant-design/react-native/es' },
  { module: 'icons.js', dir: 'node_modules/@react-native-vector-icons/common/lib/module' },
];

describe('the narrowed react-native of the files that require it', () => {
  test.each(importers)('$module names everything its files read', async ({ module, dir }) => {
    const exported = await exportsOf(module);
    // Only files the plugin would redirect to this module count; a file in the folder that no
    // importer pattern matches gets the full react-native-web.
    const files = filesUnder(path.join(root, dir)).filter((file) =>
      narrowedReactNative.some((entry) => entry.module === module && entry.importer.test(file)),
    );
    // Without this check and the one on read.size, a moved folder or a new way of writing the
    // require would leave nothing to compare, and the test would pass.
    expect(files.length).toBeGreaterThan(0);
    const read = new Set(files.flatMap((file) => namesRead(readFileSync(file, 'utf8'))));
    expect(read.size).toBeGreaterThan(0);
    const missing = [...read].filter((name) => !(name in exported));
    expect(missing).toEqual([]);
  });

  test.each(importers)('$module gives react-native-web’s own objects', async ({ module }) => {
    const exported = await exportsOf(module);
    expect(Object.keys(exported).length).toBeGreaterThan(0);
    for (const [name, value] of Object.entries(exported)) {
      // toBe compares identity, so a wrapper or copy in a stub fails even if it behaves the same.
      expect(value).toBe((reactNativeWeb as Record<string, unknown>)[name]);
    }
  });
});

describe('the app face ahead of react-native-web\u2019s system fonts', () => {
  const compilerFile = (variant: string) =>
    path.join(
      root,
      'node_modules/react-native-web/dist',
      variant,
      'exports/StyleSheet/compiler/createReactDOMStyle.js',
    );
  const run = (code: string, id: string) => {
    const hook = appSystemFont().transform as (this: unknown, code: string, id: string) => { code: string } | null;
    return hook.call(
      {
        error: (message: string) => {
          throw new Error(message);
        },
      },
      code,
      id,
    );
  };

  test.each(['', 'cjs'])('the style compiler of the %s build gets the face first and keeps the rest', (variant) => {
    const file = compilerFile(variant);
    const out = run(readFileSync(file, 'utf8'), file);
    expect(out?.code).toContain(`'"${APP_FONT_FAMILY}",${REACT_NATIVE_WEB_SYSTEM_FONTS}'`);
    // The stack holds double quotes but no single ones, so [^']* spans it whole; one match means
    // the declaration was rewritten in place, not doubled.
    expect(out?.code.match(/SYSTEM_FONT_STACK = '[^']*'/g)).toHaveLength(1);
  });

  test('a compiler that no longer holds the stack stops the build; other files pass untouched', () => {
    const file = compilerFile('');
    // The path is the compiler's but the stack differs, so this reaches the error; the next case
    // has a path that does not match and returns null before the code is looked at.
    expect(() => run("var SYSTEM_FONT_STACK = 'system-ui,sans-serif';", file)).toThrow(/font stack/);
    const other = path.join(root, 'node_modules/react-native-web/dist/exports/Text/index.js');
    expect(run(readFileSync(other, 'utf8'), other)).toBeNull();
  });
});

describe('the start\u2019s scripts compiled as they load', () => {
  type Bundle = Record<string, Record<string, unknown>>;
  const chunk = (fileName: string, imports: string[], isEntry = false) => ({
    type: 'chunk',
    fileName,
    imports,
    isEntry,
    code: `code of ${fileName}`,
    map: { mappings: 'AAAA' },
  });
  const finish = (bundle: Bundle) => {
    // generateBundle is an object with an order and a handler, so the handler is called directly;
    // it returns nothing and edits the bundle.
    const hook = compileStartOnLoad().generateBundle as { handler: (options: unknown, bundle: Bundle) => void };
    hook.handler({}, bundle);
    return bundle;
  };

  test('the entry and what it imports, however deep, are marked; a screen loaded later is not', () => {
    const bundle = finish({
      'index.js': chunk('index.js', ['react-dom.js', 'api.js'], true),
      'react-dom.js': chunk('react-dom.js', []),
      'api.js': chunk('api.js', ['settings.js', 'react-dom.js']),
      'settings.js': chunk('settings.js', []),
      'Detail.js': chunk('Detail.js', ['react-dom.js']),
      'index.css': { type: 'asset', fileName: 'index.css', source: 'body{}' },
    });
    // The stylesheet has no code, so String() makes it "undefined", which does not start with the
    // mark.
    const marked = Object.keys(bundle).filter((file) =>
      String(bundle[file].code).startsWith(`${COMPILE_ALL_ON_LOAD}\n`),
    );
    // settings.js is reached only through api.js, which shows that the walk goes past the entry's
    // direct imports.
    expect(marked.sort()).toEqual(['api.js', 'index.js', 'react-dom.js', 'settings.js']);
    // once each, though two chunks import it
    expect(String(bundle['react-dom.js'].code).split(COMPILE_ALL_ON_LOAD)).toHaveLength(2);
    expect(bundle['Detail.js'].code).toBe('code of Detail.js');
  });

  test('the source map follows the line put on top, where it is written', () => {
    const bundle = finish({
      'index.js': chunk('index.js', ['lib.js'], true),
      'index.js.map': {
        type: 'asset',
        fileName: 'index.js.map',
        source: JSON.stringify({ version: 3, mappings: 'AAAA;CACC' }),
      },
      'lib.js': chunk('lib.js', []),
    });
    // In a source map's mappings each semicolon ends one generated line, so a leading one leaves
    // the added line unmapped and moves the rest down by one.
    expect(JSON.parse(String(bundle['index.js.map'].source)).mappings).toBe(';AAAA;CACC');
    // Where a map file is already in the bundle, that file is shifted and the chunk's own map
    // stays as it was.
    expect(bundle['index.js'].map).toEqual({ mappings: 'AAAA' });
    // no map written yet: the chunk's own is shifted
    expect(bundle['lib.js'].map).toEqual({ mappings: ';AAAA' });
  });
});
