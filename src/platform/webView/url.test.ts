/*
 * Checks the two pure functions behind the web view with tables of addresses: whether an address
 * may open, given the protocol of the surrounding page, and which sandbox its frame gets, given
 * the app's origin.
 */
import { describe, expect, test } from 'vitest';
import { isAllowedWebUrl, sandboxFor } from './url';

describe('which addresses the web view opens', () => {
  // Rows hold the address, the app page's protocol and the verdict. Addresses without a scheme are
  // refused because `new URL` has no base to resolve them against and throws.
  test.each([
    ['https://example.com/ad?id=1', 'https:', true],
    ['https://example.com/ad', 'http:', true],
    ['http://example.com/help', 'http:', true],
    ['HTTP://EXAMPLE.COM/help', 'http:', true],
    ['  https://example.com/padded  ', 'https:', true],
    // An app served over HTTPS shows no plain-HTTP page: no mixed content.
    ['http://example.com/help', 'https:', false],
    ['javascript:alert(1)', 'http:', false],
    ['JavaScript:alert(1)', 'https:', false],
    ['data:text/html,<script>alert(1)</script>', 'http:', false],
    ['file:///etc/passwd', 'http:', false],
    ['blob:https://example.com/0a1b', 'https:', false],
    ['tel:13800138000', 'https:', false],
    ['//example.com/no-scheme', 'https:', false],
    ['/relative/page', 'http:', false],
    ['', 'http:', false],
    ['not a url', 'http:', false],
  ])('%s from a %s page: %s', (url, pageProtocol, allowed) => {
    expect(isAllowedWebUrl(url, pageProtocol)).toBe(allowed);
  });
});

describe('the sandbox of the framed page', () => {
  const app = 'https://app.example.com';

  // A port is part of the origin, so port 8443 counts as another site; an unparsable address gets
  // the tighter sandbox.
  test.each([
    ['https://ads.example.net/page', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['https://app.example.com:8443/other-port', 'allow-scripts allow-forms allow-popups allow-same-origin'],
    ['https://app.example.com/help.html', 'allow-scripts allow-forms allow-popups'],
    ['not a url', 'allow-scripts allow-forms allow-popups'],
  ])('%s', (url, sandbox) => {
    expect(sandboxFor(url, app)).toBe(sandbox);
  });

  test('no page may navigate the app itself away', () => {
    // One foreign and one own address, to cover both outcomes of the origin comparison.
    for (const url of ['https://ads.example.net/', 'https://app.example.com/']) {
      expect(sandboxFor(url, app)).not.toContain('allow-top-navigation');
    }
  });
});
