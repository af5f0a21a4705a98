import { useSyncExternalStore } from 'react';
import { AbsModelProvider } from '../../common/abs_model_provider';

/** The text of an input, held outside React so that a page or its view model can own and read it. */
export class TextController extends AbsModelProvider {
  private _text: string;

  constructor(text = '') {
    super();
    this._text = text;
  }

  get text(): string {
    return this._text;
  }

  set text(value: string) {
    this.setText(value);
  }

  /** Same as setting `text`; notifies only on a change. */
  setText(value: string): void {
    if (value === this._text) return;
    this._text = value;
    this.notify();
  }

  clear(): void {
    this.setText('');
  }
}

/** The controller's current text; re-renders when it changes. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, () => controller.text);
}
