/*
 * Checks the DOM mends by appending hand-written markup to the page, waiting with `settle` and
 * reading the attributes back. One observer, started before the first test, watches
 * `document.body` throughout, so a test only has to change the page. Element sizes are faked for
 * the whole run, because the backdrop check measures boxes.
 */
import { afterAll, afterEach, beforeAll, describe, expect, test } from 'vitest';
import { CAROUSEL_LABEL, KIT_EXTRA_BUTTON, startKitMends } from './kitMends.web';

// The mends run on what the page holds after each change; a change is seen
// once the observer's microtask has run.
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

function page(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  document.body.append(root);
  return root;
}

/**
 * Kept so that `afterAll` can put the real method back on the shared prototype.
 */
const measure = Element.prototype.getBoundingClientRect;

beforeAll(() => {
  // jsdom lays nothing out: every box is as large as the window, as a backdrop is
  Element.prototype.getBoundingClientRect = () =>
    ({ width: window.innerWidth, height: window.innerHeight, x: 0, y: 0 }) as DOMRect;
  // One call serves all the tests, since a second one returns early. The observer sits on
  // `document.body` itself, so `afterEach` may empty the body without detaching it.
  startKitMends();
});

afterEach(() => {
  document.body.innerHTML = '';
});

afterAll(() => {
  Element.prototype.getBoundingClientRect = measure;
});

describe('the page mends', () => {
  test("a dialog's backdrop leaves the Tab order and assistive technology; a control beside it stays", async () => {
    const root = page(
      '<div><div tabindex="0" id="mask"></div><div><div role="dialog" aria-label="分享"><button>取消</button></div></div></div>' +
        '<div tabindex="0" id="labelled">文字</div>',
    );
    await settle();
    const mask = root.querySelector('#mask')!;
    expect([mask.getAttribute('aria-hidden'), mask.getAttribute('tabindex')]).toEqual(['true', '-1']);
    // With the faked sizes this box counts as screen-wide too; its text alone keeps it from being
    // taken for a backdrop.
    expect(root.querySelector('#labelled')!.getAttribute('tabindex')).toBe('0');
  });

  test('a covered modal loses aria-modal once it has no dialog role; a carousel page becomes a named group', async () => {
    const root = page(
      `<div id="covered" aria-modal="true"></div><div id="front" role="dialog" aria-modal="true"></div>` +
        `<div id="slide" aria-label="${CAROUSEL_LABEL}_0"></div>`,
    );
    await settle();
    expect(root.querySelector('#covered')!.hasAttribute('aria-modal')).toBe(false);
    expect(root.querySelector('#front')!.getAttribute('aria-modal')).toBe('true');
    const slide = root.querySelector('#slide')!;
    // The kit counts pages from 0 and the spoken name from 1, so `_0` becomes ` 1`.
    expect([slide.getAttribute('role'), slide.getAttribute('aria-label')]).toEqual(['group', `${CAROUSEL_LABEL} 1`]);
  });

  test("the kit's touchable around a marked extra becomes the button, and follows its text and state", async () => {
    const root = page(
      `<div tabindex="0" id="holder"><div><div id="${KIT_EXTRA_BUTTON}code" aria-disabled="false">发送验证码</div></div></div>`,
    );
    await settle();
    // `bareBackdrops` runs before `liftButtons`, and this holder is window-sized as well. The text
    // inside it spares it; otherwise its tabindex would turn to -1 and the `closest` lookup would
    // miss it.
    const holder = root.querySelector('#holder')!;
    const inner = root.querySelector(`#${KIT_EXTRA_BUTTON}code`)!;
    expect([
      holder.getAttribute('role'),
      holder.getAttribute('aria-label'),
      holder.getAttribute('aria-disabled'),
    ]).toEqual(['button', '发送验证码', 'false']);
    expect(inner.getAttribute('aria-hidden')).toBe('true');
    // The pair is remembered after the first pass, so a later change of text or state on the inner
    // element is copied to the holder again.
    inner.textContent = '60s';
    inner.setAttribute('aria-disabled', 'true');
    await settle();
    expect([holder.getAttribute('aria-label'), holder.getAttribute('aria-disabled')]).toEqual(['60s', 'true']);
  });

  test('a hidden part holding controls is inert while hidden, and only then', async () => {
    const root = page(
      '<div id="screen" aria-hidden="true"><button>返回</button></div><div id="glyph" aria-hidden="true">x</div>',
    );
    await settle();
    const screen = root.querySelector('#screen')!;
    expect(screen.hasAttribute('inert')).toBe(true);
    // Nothing in the glyph can take the focus, so it is left as it is.
    expect(root.querySelector('#glyph')!.hasAttribute('inert')).toBe(false);
    screen.setAttribute('aria-hidden', 'false');
    await settle();
    expect(screen.hasAttribute('inert')).toBe(false);
  });

  test('a spinner without a name is named', async () => {
    const root = page(
      '<div role="progressbar" id="spinner"></div><div role="progressbar" aria-label="成交 30%"></div>',
    );
    await settle();
    expect([...root.querySelectorAll('[role="progressbar"]')].map((bar) => bar.getAttribute('aria-label'))).toEqual([
      '加载中',
      '成交 30%',
    ]);
  });
});
