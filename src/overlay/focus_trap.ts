const focusableSelector = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
  '[contenteditable="true"]',
].join(',');

/** What Tab may reach inside `root`, in document order. */
export function focusableIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(focusableSelector)].filter((el) => !el.closest('[inert]'));
}

/** Tab and Shift+Tab wrap around inside `root`; true when the key was handled here. */
export function wrapTab(root: HTMLElement, backwards: boolean): boolean {
  const items = focusableIn(root);
  const active = document.activeElement;
  if (items.length === 0) {
    root.focus({ preventScroll: true });
    return true;
  }
  const first = items[0];
  const last = items[items.length - 1];
  const outside = !(active instanceof HTMLElement) || active === root || !root.contains(active);
  if (backwards && (outside || active === first)) {
    last.focus({ preventScroll: true });
    return true;
  }
  if (!backwards && (outside || active === last)) {
    first.focus({ preventScroll: true });
    return true;
  }
  return false;
}

/** Moves focus into `root` unless it is there already: its first focusable element, else `root`. */
export function focusInto(root: HTMLElement): void {
  if (root.contains(document.activeElement)) return;
  (focusableIn(root)[0] ?? root).focus({ preventScroll: true });
}

const nonTextInputs = ['button', 'checkbox', 'radio', 'submit', 'reset', 'image', 'file'];

/** A text field given focus back would bring the keyboard up again on its own. */
export function isTextEntry(el: Element): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return !nonTextInputs.includes(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}
