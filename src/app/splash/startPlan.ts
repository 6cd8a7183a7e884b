import { API } from '../../services/api';
import { loadRecord, StorageKeys } from '../../services/storage';
import { decideStart, type StartDecision } from './startDecision';

// The start decision is taken once, by the top switch as it comes up; the
// start screen, opened only to show an advertisement, is handed the decision
// that led there instead of reading the records again.

let handed: Promise<StartDecision> | undefined;

/** The decision handed on for this start, or a fresh one from the device's records. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = handed ?? decideStart((key) => loadRecord(StorageKeys[key]), API.version);
  handed = undefined;
  return decision;
}

/** Hands a taken decision on to the start screen, which then shows where it leads without deciding again. */
export function passStartDecision(decision: StartDecision): void {
  handed = Promise.resolve(decision);
}
