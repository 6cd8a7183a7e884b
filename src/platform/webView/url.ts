/**
 * Whether the in-app web view may open an address: http and https only, and
 * no plain-HTTP page inside an app served over HTTPS (no mixed content).
 */
export function isAllowedWebUrl(url: string, pageProtocol: string): boolean {
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return false;
  }
  if (parsed.protocol === 'https:') return true;
  return parsed.protocol === 'http:' && pageProtocol !== 'https:';
}

const OWN_SCRIPTS = 'allow-scripts allow-forms allow-popups';

/**
 * The iframe's sandbox. The page runs its own scripts and forms and may open
 * links in a new window, but never navigates the app away. A page of another
 * origin keeps that origin, so its cookies and storage work and the
 * same-origin policy already keeps it out of the app. A page of the app's own
 * origin gets an opaque one instead: with scripts and its real origin together
 * it could lift its own sandbox and reach into the app.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  let origin: string;
  try {
    origin = new URL(url.trim()).origin;
  } catch {
    return OWN_SCRIPTS;
  }
  return origin === appOrigin ? OWN_SCRIPTS : `${OWN_SCRIPTS} allow-same-origin`;
}
