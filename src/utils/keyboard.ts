import type { RefObject } from 'react';

/** Takes the focus out of the field that holds it, so the soft keyboard goes down. */
export function dismissKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** One field of a keyboard toolbar; the toolbar's defaults: its "完成" closes the keyboard. */
export interface KeyboardActionItem {
  focusNode: RefObject<HTMLElement | null>;
}

export interface KeyboardActionsConfig {
  actions: readonly KeyboardActionItem[];
}

export class KeyboardUtil {
  /** A toolbar configuration with one action per field, all with the toolbar's defaults. */
  static getKeyboardActionsConfig(focusNodes: readonly RefObject<HTMLElement | null>[]): KeyboardActionsConfig {
    return { actions: focusNodes.map((focusNode) => ({ focusNode })) };
  }
}
