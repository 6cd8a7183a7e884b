import { availableParallelism } from 'node:os';
import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

/**
 * Test files run side by side, each worker with a stand-in back end of its
 * own, all in one shared browser. E2E_WORKERS sets how many run at once; by
 * default half the cores, at most six, as the machine is shared.
 */
export function e2eWorkers(env: NodeJS.ProcessEnv = process.env, cores = availableParallelism()): number {
  const asked = Number(env.E2E_WORKERS);
  if (Number.isInteger(asked) && asked > 0) return asked;
  return Math.max(1, Math.min(Math.floor(cores / 2), 6));
}

export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    fileParallelism: true,
    maxWorkers: e2eWorkers(),
    testTimeout: 60_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    restoreMocks: true,
    // A poll waits for the page to catch up with what the test did; on a
    // busy machine that takes longer than vitest's default second.
    expect: { poll: { timeout: 10_000 } },
    // The zone of the page (PHONE_ZONE in support/test.ts) and of the back end's clock.
    env: { TZ: 'Asia/Shanghai' },
  },
});
