// Back-end answers are plain JSON whose fields the screens read by name; the
// back end, not the app, decides their shape. One alias keeps that looseness
// in a single, searchable place instead of scattering casts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Payload = Record<string, any>;

/** A request's parameter map as the caller builds it. */
export type Params = Record<string, unknown>;

/** The JSON object every endpoint answers with. */
export interface Envelope {
  code?: unknown;
  msg?: unknown;
  data?: unknown;
}

/** What went wrong below the envelope: kept as a value inside the client, mapped at its edge. */
export type TransportFailure =
  | { kind: 'timeout' }
  | { kind: 'network'; message: string }
  | { kind: 'http'; status: number }
  | { kind: 'notJson'; message: string };

export type Outcome = { ok: true; envelope: Envelope } | { ok: false; failure: TransportFailure };
