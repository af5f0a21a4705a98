import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

type Listener = (up: boolean) => void;

const listeners = new Set<Listener>();
let up = false;
let started = false;

function set(next: boolean): void {
  if (next === up) return;
  up = next;
  for (const listener of listeners) listener(up);
}

/** Listens once for the whole app, so a keyboard that stays up between two fields is still known. */
function start(): void {
  if (started) return;
  started = true;
  // "Will": the toolbar moves with the keyboard; on Android "will" and "did" come together.
  Keyboard.addListener('keyboardWillShow', () => set(true)).catch((e: unknown) => console.error(e));
  Keyboard.addListener('keyboardWillHide', () => set(false)).catch((e: unknown) => console.error(e));
}

/**
 * The phone's soft keyboard, from the keyboard plugin's show and hide events. A browser has no such
 * events: there `tracked` is false and a focused field is taken to have its keyboard.
 */
export const SoftKeyboard = {
  tracked(): boolean {
    return Capacitor.isNativePlatform();
  },

  isUp(): boolean {
    return up;
  },

  /** Native only; returns the unsubscribe. */
  subscribe(listener: Listener): () => void {
    if (!SoftKeyboard.tracked()) return () => undefined;
    start();
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
};
