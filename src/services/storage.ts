import AsyncStorage from '@react-native-async-storage/async-storage';
import Storage from 'react-native-storage';
import { asyncLog } from './log';

/** The records the app keeps on the device; there are no others. */
export const StorageKeys = {
  loginState: 'loginState',
  Version: 'Version',
  AD: 'AD',
  config: 'config',
  homeHelp: 'homeHelp',
  GroupHelp: 'GroupHelp',
  ManagerBuildingHelp: 'ManagerBuildingHelp',
  noDataIip: 'noDataIip',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** The stored sign-in: without it the next start opens the sign-in. */
export interface LoginState {
  agent_id: string;
  province_id: string;
}

export const storage = new Storage({
  size: 1000,
  storageBackend: AsyncStorage,
  defaultExpires: null,
  enableCache: true,
});

export function saveRecord(key: StorageKey, data: unknown): Promise<void> {
  return storage.save({ key, data });
}

/** The record of a key, or undefined when nothing was saved under it (or it cannot be read). */
export async function loadRecord<T>(key: StorageKey): Promise<T | undefined> {
  try {
    return await storage.load<T>({ key });
  } catch (error) {
    // Nothing saved is the usual case and no fault; anything else is worth a trace.
    if (!(error instanceof Error && error.name === 'NotFoundError')) asyncLog(`storage ${key}`, error);
    return undefined;
  }
}

export function removeRecord(key: StorageKey): Promise<void> {
  return storage.remove({ key });
}
