/*
 * Tabulates the way out of the guide: only a real broker id together with a non-blank province
 * leads into the app. Numbers and strings count alike, and ' 0 ' is still no broker.
 */
import { expect, test } from 'vitest';
import { guideExit } from './guideExit';

test.each([
  ['101', '460000', 'AppSwitch'],
  [101, 460000, 'AppSwitch'],
  ['0', '460000', 'LoginSwitch'],
  [0, '460000', 'LoginSwitch'],
  ['', '460000', 'LoginSwitch'],
  [' ', '460000', 'LoginSwitch'],
  [' 0 ', '460000', 'LoginSwitch'],
  ['101', ' ', 'LoginSwitch'],
  ['101', '', 'LoginSwitch'],
  [undefined, undefined, 'LoginSwitch'],
])('after the guide a broker %j in province %j goes to %s', (agentId, provinceId, to) => {
  expect(guideExit(agentId, provinceId)).toBe(to);
});
