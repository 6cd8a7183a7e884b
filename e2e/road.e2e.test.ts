import { describe, expect } from 'vitest';
import { SIGNED_IN, openApp, shot, test, waitForJournal } from './support/index.ts';

describe('the road from the page to the back end', () => {
  test('the app’s first requests arrive signed as the back end checks them', async ({ app }) => {
    // Given a start with a stored sign-in (a first start shows the guide and asks nothing)
    await openApp(app.page, { storage: SIGNED_IN });
    // When the app has sent something (the start advertisement, as a rule)
    const entries = await waitForJournal((seen) => seen.length > 0, { timeout: 20_000 });
    await shot(app.page, 'road-signed-in-start');
    // Then every request carries a good token and the broker's identity
    expect(entries.filter((entry) => !entry.tokenOk).map((entry) => `${entry.path}: ${entry.signProblem}`)).toEqual([]);
    expect(entries[0].fields).toMatchObject({ agent_id: '1001', qingshanfl_debug: 1 });
  });
});
