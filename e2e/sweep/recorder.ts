import type { Page } from 'playwright-core';

// What the page showed, even for a moment: a toast may come and go between two
// looks of a test, so every text put into the page is written down as it
// arrives and read (and cleared) afterwards.

declare global {
  interface Window {
    __QS_SEEN__?: Set<string>;
  }
}

/** Before `page.goto`: from then on every text node the page gets is recorded. */
export async function recordTexts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    window.__QS_SEEN__ = seen;
    const note = (text: string | null) => {
      const trimmed = (text ?? '').trim();
      if (trimmed !== '') seen.add(trimmed.slice(0, 200));
    };
    const walk = (node: Node) => {
      if (node.nodeType === Node.TEXT_NODE) return note(node.nodeValue);
      const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
      for (let text = walker.nextNode(); text; text = walker.nextNode()) note(text.nodeValue);
    };
    new MutationObserver((changes) => {
      for (const change of changes) {
        if (change.type === 'characterData') note(change.target.nodeValue);
        change.addedNodes.forEach(walk);
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  });
}

/** The texts shown since the last call (or the start), and a fresh record from now on. */
export async function takeSeenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const seen = window.__QS_SEEN__;
    if (!seen) throw new Error('texts are not recorded: call recordTexts before the page opens');
    const texts = [...seen];
    seen.clear();
    return texts;
  });
}
