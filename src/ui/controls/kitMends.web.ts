// Mends in the page for markup that the control kit and react-native-web
// write and that no prop of theirs reaches:
// - the kit's modal backdrop is a bare touchable that takes the focus: it is
//   hidden from assistive technology and left out of the Tab order (the dialog
//   in front of it carries the name and the buttons);
// - react-native-web keeps `aria-modal` on a modal that another one covers,
//   after it took its dialog role away;
// - the kit's carousel names each page "<label>_<n>" on an element without a
//   role: such a page becomes a named group;
// - the kit's input row wraps its `extra` in a bare touchable: when the extra
//   is marked as a button (its nativeID starts with KIT_EXTRA_BUTTON), the
//   touchable that takes the press and the focus becomes that button, with
//   the extra's name (its label, else its text) and state;
// - a part hidden from assistive technology (a stack's covered screens, a
//   switch drawn only for its look) keeps its controls in the Tab order: it is
//   made inert while it is hidden;
// - the kit's spinners (the loading toast) are progress bars without a name.
export const CAROUSEL_LABEL = '轮播图';

export const KIT_EXTRA_BUTTON = 'kit-extra-';

const CAROUSEL_PAGE = new RegExp(`^${CAROUSEL_LABEL}_(\\d+)$`);

function coversScreen(element: Element): boolean {
  const box = element.getBoundingClientRect();
  return box.width >= window.innerWidth * 0.9 && box.height >= window.innerHeight * 0.5;
}

function hideBackdrops(dialog: Element): void {
  for (let node: Element | null = dialog; node && node !== document.body; node = node.parentElement) {
    for (let sibling = node.previousElementSibling; sibling; sibling = sibling.previousElementSibling) {
      if (
        sibling.getAttribute('tabindex') === '0' &&
        !sibling.hasAttribute('role') &&
        !sibling.textContent &&
        coversScreen(sibling)
      ) {
        sibling.setAttribute('aria-hidden', 'true');
        sibling.setAttribute('tabindex', '-1');
      }
    }
  }
}

const lifted = new Map<Element, Element>();

function liftButtons(root: ParentNode): void {
  for (const inner of root.querySelectorAll(`[id^="${KIT_EXTRA_BUTTON}"]`)) {
    const holder = inner.parentElement?.closest('[tabindex="0"]');
    if (!holder || lifted.has(holder)) continue;
    holder.setAttribute('role', 'button');
    inner.setAttribute('aria-hidden', 'true');
    lifted.set(holder, inner);
  }
  for (const [holder, inner] of lifted) {
    if (!holder.isConnected) {
      lifted.delete(holder);
      continue;
    }
    for (const name of ['aria-label', 'aria-disabled']) {
      const value = inner.getAttribute(name) ?? (name === 'aria-label' ? inner.textContent : null);
      if (value === null || value === '') holder.removeAttribute(name);
      else if (holder.getAttribute(name) !== value) holder.setAttribute(name, value);
    }
  }
}

const FOCUSABLE = 'input,select,textarea,button,a[href],[tabindex]:not([tabindex="-1"])';
const madeInert = new Set<Element>();

function inertHidden(root: ParentNode): void {
  for (const hidden of root.querySelectorAll('[aria-hidden="true"]:not([inert])')) {
    if (!hidden.querySelector(FOCUSABLE)) continue;
    hidden.setAttribute('inert', '');
    madeInert.add(hidden);
  }
  for (const element of madeInert) {
    if (!element.isConnected) madeInert.delete(element);
    else if (element.getAttribute('aria-hidden') !== 'true') {
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  }
}

// The kit's overlays (its picker among them) have no dialog of ours in front:
// a bare, empty, screen-wide touchable is a backdrop all the same, and the
// wheels beside it, which hold nothing focusable, take the focus themselves
// so that a keyboard can turn them.
const backdrops = new Set<Element>();

function bareBackdrops(root: ParentNode): void {
  for (const backdrop of root.querySelectorAll('[tabindex="0"]:not([role])')) {
    if (backdrop.textContent || backdrop.children.length > 1 || !coversScreen(backdrop)) continue;
    backdrop.setAttribute('aria-hidden', 'true');
    backdrop.setAttribute('tabindex', '-1');
    backdrops.add(backdrop);
  }
  for (const backdrop of backdrops) {
    if (!backdrop.isConnected) {
      backdrops.delete(backdrop);
      continue;
    }
    for (let sibling = backdrop.nextElementSibling; sibling; sibling = sibling.nextElementSibling) {
      for (const scroller of sibling.querySelectorAll('div')) {
        if (scroller.hasAttribute('tabindex') || scroller.scrollHeight <= scroller.clientHeight) continue;
        if (!/(auto|scroll)/.test(getComputedStyle(scroller).overflowY) || scroller.querySelector(FOCUSABLE)) continue;
        scroller.setAttribute('tabindex', '0');
      }
    }
  }
}

function mend(root: ParentNode): void {
  bareBackdrops(root);
  liftButtons(root);
  inertHidden(root);
  for (const spinner of root.querySelectorAll('[role="progressbar"]:not([aria-label]):not([aria-labelledby])')) {
    spinner.setAttribute('aria-label', '加载中');
  }
  for (const dialog of root.querySelectorAll('[role="dialog"],[role="alertdialog"]')) hideBackdrops(dialog);
  for (const modal of root.querySelectorAll('[aria-modal]:not([role])')) modal.removeAttribute('aria-modal');
  for (const page of root.querySelectorAll(`[aria-label^="${CAROUSEL_LABEL}_"]:not([role])`)) {
    const match = CAROUSEL_PAGE.exec(page.getAttribute('aria-label') ?? '');
    if (!match) continue;
    page.setAttribute('role', 'group');
    page.setAttribute('aria-label', `${CAROUSEL_LABEL} ${Number(match[1]) + 1}`);
  }
}

let started = false;

/** Keeps mending the page from now on; called once, when the app mounts. */
export function startKitMends(): void {
  if (started || typeof document === 'undefined') return;
  started = true;
  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      mend(document.body);
    });
  });
  observer.observe(document.body, {
    childList: true,
    subtree: true,
    attributes: true,
    characterData: true,
    attributeFilter: ['role', 'aria-modal', 'aria-label', 'aria-disabled', 'aria-hidden', 'tabindex'],
  });
  mend(document.body);
}
