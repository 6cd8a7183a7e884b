/*
 * Runs `brokerCallPlan` over a table of broker records and compares the whole plan it returns; the
 * function just decides, so no request or dial has to be mocked.
 */
import { describe, expect, test } from 'vitest';
import { brokerCallPlan } from './callRule';

describe('calling a broker from his homepage or circle', () => {
  test.each([
    ['a shown number is dialled', { mobile: '13976023456', mobile_hidden: 1 }, { kind: 'dial', number: '13976023456' }],
    [
      'a shown number given as text',
      { mobile: ' 13976023456 ', mobile_hidden: '1' },
      { kind: 'dial', number: '13976023456' },
    ],
    ['shown, but no number', { mobile: '', mobile_hidden: true }, { kind: 'noNumber' }],
    [
      'a masked number goes to the dialog, for no building',
      { agentName: '吴海燕', mobile: '136****6789', mobile_hidden: 0 },
      { kind: 'virtual', contact: { name: '吴海燕', mobile: '136****6789', building_id: 0 } },
    ],
    [
      'no flag counts as masked',
      { agentName: '吴海燕', mobile: '13637626789' },
      { kind: 'virtual', contact: { name: '吴海燕', mobile: '13637626789', building_id: 0 } },
    ],
  ])('%s', (_name, broker, plan) => {
    // The flag decides first and the number second: text flag '1' with ' 13976023456 ' gives a
    // dial plan with the spaces trimmed, while flag 0 gives a virtual plan.
    expect(brokerCallPlan(broker)).toEqual(plan);
  });
});
