// The signed-in broker and his current province for this run. The sign-in,
// the start-up from a stored sign-in and a province change write them; the
// request client and the screens read them.

const FIRST_AGENT_ID = '0';
const FIRST_PROVINCE_ID = '460000';

let agentId = FIRST_AGENT_ID;
let provinceId = FIRST_PROVINCE_ID;

/**
 * The id of a signed-in broker, or undefined when the value names none: an
 * absent or blank id, and "0" (which the requests send before a sign-in),
 * never count as signed in.
 */
export function brokerIdOf(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0 ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text === FIRST_AGENT_ID ? undefined : value;
}

export function getAgentId(): string {
  return agentId;
}

export function setAgentId(value: string | number): void {
  agentId = String(value);
}

export function getProvinceId(): string {
  return provinceId;
}

export function setProvinceId(value: string | number): void {
  provinceId = String(value);
}

/** Log-out: no broker signs the requests any more; the province stays for the next sign-in to replace. */
export function signOutSession(): void {
  agentId = FIRST_AGENT_ID;
}
