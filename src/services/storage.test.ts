/*
 * Runs the record helpers against the real storage object, saving, loading and removing under the
 * app's own keys. Only the log is replaced, so a test can tell a silent miss from a traced
 * failure. The storage object is shared by all tests here, so the records and the log's calls are
 * cleared after each one.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { asyncLog } from './log';
import { loadRecord, removeRecord, saveRecord, storage, StorageKeys, type LoginState } from './storage';

// Vitest hoists this call above the imports, so the storage module gets the mock too.
vi.mock('./log', () => ({ asyncLog: vi.fn() }));

afterEach(async () => {
  await Promise.all(Object.values(StorageKeys).map((key) => removeRecord(key)));
  vi.mocked(asyncLog).mockClear();
});

describe('storage records', () => {
  test('a saved sign-in loads back and lands in the browser’s localStorage', async () => {
    const state: LoginState = { agent_id: '1001', province_id: '460000' };
    await saveRecord(StorageKeys.loginState, state);

    await expect(loadRecord<LoginState>(StorageKeys.loginState)).resolves.toEqual(state);
    // Searching the serialized values avoids depending on the key or layout the library stores
    // under.
    expect(JSON.stringify(Object.values(localStorage))).toContain('1001');
  });

  test('a key under which nothing was saved loads as undefined, without a trace', async () => {
    await expect(loadRecord(StorageKeys.AD)).resolves.toBeUndefined();
    expect(asyncLog).not.toHaveBeenCalled();
  });

  test('a removed record loads as undefined', async () => {
    await saveRecord(StorageKeys.Version, '2.2.0');
    await removeRecord(StorageKeys.Version);
    await expect(loadRecord(StorageKeys.Version)).resolves.toBeUndefined();
  });

  test('flags and false values survive the round trip', async () => {
    await saveRecord(StorageKeys.ManagerBuildingHelp, true);
    await saveRecord(StorageKeys.homeHelp, false);
    await expect(loadRecord(StorageKeys.ManagerBuildingHelp)).resolves.toBe(true);
    await expect(loadRecord(StorageKeys.homeHelp)).resolves.toBe(false);
  });

  test('a record that cannot be read loads as undefined and is traced', async () => {
    // Rejects one call only. A plain Error is not named NotFoundError, so loadRecord traces it.
    vi.spyOn(storage, 'load').mockRejectedValueOnce(new Error('disk gone'));
    await expect(loadRecord(StorageKeys.config)).resolves.toBeUndefined();
    expect(asyncLog).toHaveBeenCalledWith('storage config', expect.any(Error));
  });
});
