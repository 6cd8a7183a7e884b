import { describe, expect } from 'vitest';
import { appIdle, stackRoutes, test } from '../support/index.ts';
import { emitNotification } from '../support/platform.ts';
import { writeFigures } from './figures.ts';
import { leave, reopen, sweepStart } from './run.ts';
import type { SweepTarget } from './targets.ts';

// Notifications come from outside the app: for every route, one without its
// parameters, one with each parameter of the wrong type, and one with
// parameters no screen reads. Each opens the route it names and nothing else,
// the page throws nothing, and the back button takes the broker home again.

type Params = Record<string, unknown>;

/** Each parameter of another type than its opener gives: records become texts, texts records, and so on. */
export function wrongTyped(params: Params): Params {
  const given = Object.keys(params).length > 0 ? params : { id: '1', building_id: '101', master_id: '1001' };
  return Object.fromEntries(
    Object.entries(given).map(([key, value]) => {
      if (typeof value === 'string') return [key, { value }];
      if (typeof value === 'number' || typeof value === 'boolean') return [key, [value]];
      if (Array.isArray(value)) return [key, 'list'];
      return [key, 7];
    }),
  );
}

export const EXTRA: Params = {
  unexpected: '<script>window.__pwned=1</script>',
  callBack: 'javascript:window.__pwned=1',
  returnRef: { call: 1 },
  nested: { deep: [{ deeper: null }] },
};

export interface PushVariant {
  name: string;
  extras: (target: SweepTarget) => unknown;
}

export const PUSH_VARIANTS: readonly PushVariant[] = [
  { name: 'without params', extras: ({ route }) => ({ page: route }) },
  { name: 'wrong-typed params', extras: ({ route, params }) => ({ page: route, params: wrongTyped(params) }) },
  { name: 'extra params', extras: ({ route, params }) => ({ page: route, params: { ...params, ...EXTRA } }) },
];

/** Extras that name no route of the app stack: they open nothing. */
export const NOT_ROUTES: readonly unknown[] = [
  { page: 'NoSuchRoute' },
  { page: 'LoginSwitch' },
  { page: 'LoginPage' },
  { page: 'constructor' },
  { page: '__proto__' },
  { page: 'toString', params: {} },
  { page: '' },
  { page: 42 },
  { page: null },
  { page: ['BuildingDetail'] },
  { params: { buildingId: '101' } },
  'BuildingDetail',
  '{"page": "BuildingDetail", "params": ',
  null,
];

export function sweepPush(targets: readonly SweepTarget[]): void {
  describe('every route opened by a notification with parameters it does not expect', () => {
    test.for(targets)('$name', { timeout: 300_000 }, async (target, { app }) => {
      const { page } = app;
      const problems: string[] = [];
      let tried = 0;
      await sweepStart(page);
      const name = target.route === 'Tab' ? 'Tab' : target.route;
      for (const variant of PUSH_VARIANTS) {
        const extras = variant.extras(target) as { params?: Params };
        tried += 1;
        try {
          await emitNotification(page, extras);
          await appIdle(page, { timeout: 20_000 });
          await page.clock.runFor(4_000);
          await appIdle(page, { timeout: 20_000 });
          const routes = await stackRoutes(page);
          const others = routes.slice(1).filter((route) => route.name !== name);
          // A screen may close itself on parameters it cannot use; it may not open another one.
          if (target.route !== 'Tab' && routes.length > 1 && routes[1].name !== name)
            problems.push(`${variant.name}: opened ${others.map((route) => route.name).join(', ')}`);
        } catch (error) {
          problems.push(`${variant.name}: the screen broke (${String(error).split('\n')[0]})`);
        }
        if (app.pageErrors.length > 0)
          problems.push(`${variant.name}: page error ${app.pageErrors.splice(0).join('; ')}`);
        if ((await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)) !== undefined)
          problems.push(`${variant.name}: a parameter ran as script`);
        await leave(page, target).catch(async (error: unknown) => {
          problems.push(`${variant.name}: no way back (${String(error).split('\n')[0]})`);
          await reopen(page);
        });
      }
      await writeFigures('push', target.name, { routes: 1, notifications: tried });
      expect(problems).toEqual([]);
    });
  });
}

export function sweepNotRoutes(): void {
  describe('notifications that name no route', () => {
    test('open nothing and break nothing', { timeout: 120_000 }, async ({ app }) => {
      const { page } = app;
      await sweepStart(page);
      const problems: string[] = [];
      for (const extras of NOT_ROUTES) {
        await emitNotification(page, extras);
        await appIdle(page, { timeout: 20_000 });
        const routes = await stackRoutes(page);
        if (routes.length !== 1) problems.push(`${JSON.stringify(extras)} opened ${routes[1].name}`);
        if (app.pageErrors.length > 0)
          problems.push(`${JSON.stringify(extras)}: ${app.pageErrors.splice(0).join('; ')}`);
      }
      await writeFigures('push', 'not-routes', { notifications: NOT_ROUTES.length });
      expect(problems).toEqual([]);
    });
  });
}
