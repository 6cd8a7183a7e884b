import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// One stand-in back end and one browser serve the whole run, and the tests
// reset the back end between them: files run one after another.
export default defineConfig({
  root: fileURLToPath(new URL('..', import.meta.url)),
  test: {
    include: ['e2e/**/*.e2e.test.ts'],
    environment: 'node',
    globalSetup: ['e2e/support/global-setup.ts'],
    fileParallelism: false,
    maxWorkers: 1,
    // Above the app's own 30-second request time-out, which some tests wait out.
    testTimeout: 90_000,
    hookTimeout: 60_000,
    teardownTimeout: 30_000,
    restoreMocks: true,
  },
});
