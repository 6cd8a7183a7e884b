import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { ARTIFACTS_DIR } from '../support/index.ts';

// Each sweep test writes what it tried and what it found; `summary` adds them
// up for the closing figures (npm run e2e leaves them in e2e/artifacts/sweep/).

export const SWEEP_DIR = path.join(ARTIFACTS_DIR, 'sweep');

export type Figures = Record<string, number>;

/** The figures of one test, with what it saw (`detail`, beside them, not added up). */
export async function writeFigures(sweep: string, name: string, figures: Figures, detail?: unknown): Promise<void> {
  await mkdir(SWEEP_DIR, { recursive: true });
  const safe = name.replace(/[^\w.-]+/g, '_');
  await writeFile(path.join(SWEEP_DIR, `${sweep}-${safe}.json`), JSON.stringify(figures));
  if (detail !== undefined) await writeFile(path.join(SWEEP_DIR, `${sweep}-${safe}.detail`), JSON.stringify(detail));
}

export async function summary(): Promise<Record<string, Figures>> {
  const totals: Record<string, Figures> = {};
  for (const file of await readdir(SWEEP_DIR).catch(() => [] as string[])) {
    if (!file.endsWith('.json')) continue;
    const sweep = file.slice(0, file.indexOf('-'));
    const figures = JSON.parse(await readFile(path.join(SWEEP_DIR, file), 'utf8')) as Figures;
    const total = (totals[sweep] ??= {});
    for (const [key, value] of Object.entries(figures)) total[key] = (total[key] ?? 0) + value;
  }
  return totals;
}
