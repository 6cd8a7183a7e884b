import type { Subscription } from '../shared/subscription';

/** App-wide notices between screens that do not hold each other, such as "ReportChange". */
export interface DeviceEvents {
  emit(name: string, payload?: unknown): void;
  addListener(name: string, listener: (payload?: unknown) => void): Subscription;
}

export const REPORT_CHANGE = 'ReportChange';
