import { API } from '../../services/api';
import { loadRecord, StorageKeys } from '../../services/storage';
import { decideStart, type StartDecision } from './startDecision';

// The start decision reads the device's records, which takes a moment; it is
// started as soon as this module is evaluated, beside the rest of the entry,
// and the first of the top switch's entries is then the one it leads to.

let next: Promise<StartDecision> | undefined = startDeciding();
// Its taker handles a failure; until it is taken, the failure is no unhandled one.
next.catch(() => undefined);

function startDeciding(): Promise<StartDecision> {
  return decideStart((key) => loadRecord(StorageKeys[key]), API.version);
}

/** The decision for this start: the one already under way the first time, a fresh one after that. */
export function takeStartDecision(): Promise<StartDecision> {
  const decision = next ?? startDeciding();
  next = undefined;
  return decision;
}

/** Hands a taken decision on to the start screen, which then shows where it leads without deciding again. */
export function passStartDecision(decision: StartDecision): void {
  next = Promise.resolve(decision);
}
