/*
 * Importing the set-up for its side effect installs the globals, which are then compared with the
 * modules behind them. Broker and province are accessors over the session, while the shared
 * services are fixed values.
 */
import { describe, expect, test } from 'vitest';
import './GlobalSetup';
import { API } from '../services/api';
import { getAgentId, getProvinceId, setAgentId, setProvinceId } from '../services/session';
import { storage } from '../services/storage';
import { CS } from '../ui/theme';

describe('the globals of the set-up', () => {
  test('the broker and the province are the session, whichever side writes', () => {
    globalThis.agent_id = '1001';
    expect(getAgentId()).toBe('1001');
    setAgentId(2002);
    // The session hands the number 2002 back as the string '2002'.
    expect(globalThis.agent_id).toBe('2002');
    globalThis.province_id = '440000';
    expect(getProvinceId()).toBe('440000');
    setProvinceId('460000');
    expect(globalThis.province_id).toBe('460000');
    expect(Object.getOwnPropertyDescriptor(globalThis, 'agent_id')?.get).toBeTypeOf('function');
  });

  test('the shared services are there under their names and stay put', () => {
    expect(globalThis.API).toBe(API);
    expect(globalThis.CS).toBe(CS);
    expect(globalThis.storage).toBe(storage);
    expect(globalThis.W).toBeTypeOf('number');
    expect(globalThis.H).toBeTypeOf('number');
    expect(globalThis.Fetch.postFetch).toBeTypeOf('function');
    // Module code is strict, so writing to a non-writable property throws instead of being
    // silently ignored.
    expect(() => {
      (globalThis as { API: unknown }).API = {};
    }).toThrow();
    expect(globalThis.API).toBe(API);
  });
});
