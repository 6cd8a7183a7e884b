// Bundles the app with Metro for both phones in release mode, as the native
// projects' builds do, into a temporary folder. Fails on any unresolved
// module or bundling error. Usage: node tools/phone/bundle.mjs [--keep] [--hermes] [android|ios …]
// --hermes also compiles each bundle to bytecode with the hermesc that ships
// with react-native, as the native release builds do (about 18 s a bundle).
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, readFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const args = process.argv.slice(2);
const keep = args.includes('--keep');
const hermes = args.includes('--hermes');
const asked = args.filter((arg) => !arg.startsWith('--'));
const platforms = asked.length > 0 ? asked : ['android', 'ios'];

// A phone has no page origin: without an absolute base of its own, the bundle
// talks to the stand-in on the developer's machine as the Android emulator sees it.
const env = { ...process.env };
if (!/^https?:\/\//i.test(env.APP_API_BASE ?? '')) env.APP_API_BASE = 'http://10.0.2.2:8080/v9/';

function hermesFolder() {
  if (process.platform === 'darwin') return 'osx';
  return process.platform === 'win32' ? 'win64' : 'linux64';
}

const out = mkdtempSync(join(tmpdir(), 'qingshan-phone-'));
let failed = false;
for (const platform of platforms) {
  const bundle = join(out, `index.${platform}.bundle`);
  const started = Date.now();
  const run = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--minify',
      'true',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundle,
      '--assets-dest',
      join(out, `${platform}-assets`),
    ],
    { env, encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const seconds = ((Date.now() - started) / 1000).toFixed(1);
  if (run.status !== 0) {
    failed = true;
    process.stderr.write(`${run.stdout}\n${run.stderr}\n${platform}: bundling failed after ${seconds} s\n`);
    continue;
  }
  const size = statSync(bundle).size;
  const gzipped = gzipSync(readFileSync(bundle)).length;
  const mb = (/** @type {number} */ bytes) => (bytes / 1024 / 1024).toFixed(2);
  console.log(`${platform}: ${mb(size)} MB (${mb(gzipped)} MB gzipped) in ${seconds} s`);
  if (hermes) {
    const hermesc = join('node_modules', 'hermes-compiler', 'hermesc', `${hermesFolder()}-bin`, 'hermesc');
    const compiled = spawnSync(hermesc, ['-emit-binary', '-O', '-w', '-out', `${bundle}.hbc`, bundle], {
      encoding: 'utf8',
      stdio: ['ignore', 'ignore', 'pipe'],
    });
    if (compiled.status !== 0) {
      failed = true;
      process.stderr.write(`${compiled.stderr}\n${platform}: hermesc failed\n`);
    } else console.log(`${platform}: ${mb(statSync(`${bundle}.hbc`).size)} MB of Hermes bytecode`);
  }
}
if (keep) console.log(`bundles kept in ${out}`);
else rmSync(out, { recursive: true, force: true });
process.exit(failed ? 1 : 0);
