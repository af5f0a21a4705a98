import type { ComponentType } from 'react';
import { AbsModelProvider } from '../common/abs_model_provider';
import type { RouterResult } from './router_result';

/** The page fades in on push and out on pop over this time. */
export const pageFadeMs = 30;

export interface PageContent {
  // Each row types its own props; the stack only hands them over.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  readonly component: ComponentType<any>;
  readonly props: object;
}

/** Asked on the back key while its page is on top: true lets the pop go ahead. */
export type PopGuard = () => boolean | Promise<boolean>;

export interface StackEntry {
  readonly id: number;
  readonly name: string;
  readonly content: PageContent;
  readonly opaque: boolean;
  readonly guards: PopGuard[];
}

export interface StackLayer {
  readonly entry: StackEntry;
  /** Popped and fading out; no longer part of the stack. */
  readonly exiting: boolean;
  /** Shown (not hidden) while fading out. */
  readonly exitVisible: boolean;
}

/**
 * Which entries are shown: the top one, and each entry directly below a shown entry that is not
 * opaque. `homeVisible` is the same question for the view below the first entry.
 */
export function visibleLayers(opaque: readonly boolean[]): { visible: boolean[]; homeVisible: boolean } {
  const visible = opaque.map(() => false);
  let shown = true;
  for (let i = opaque.length - 1; i >= 0; i--) {
    visible[i] = shown;
    shown = shown && !opaque[i];
  }
  return { visible, homeVisible: shown };
}

/** The page stack: every entry settles its opener's promise once, with what it was popped with. */
export class NavigatorStack extends AbsModelProvider {
  private _layers: StackLayer[] = [];
  private _settle = new Map<number, (result: RouterResult | undefined) => void>();
  private _holds = new Map<number, number>();
  private _nextId = 1;

  get entries(): StackEntry[] {
    return this._layers.filter((l) => !l.exiting).map((l) => l.entry);
  }

  get layers(): readonly StackLayer[] {
    return this._layers;
  }

  get depth(): number {
    return this._settle.size;
  }

  get top(): StackEntry | undefined {
    const live = this.entries;
    return live[live.length - 1];
  }

  contains(id: number): boolean {
    return this._settle.has(id);
  }

  push(name: string, content: PageContent, opaque = true): Promise<RouterResult | undefined> {
    const entry: StackEntry = { id: this._nextId++, name, content, opaque, guards: [] };
    const result = new Promise<RouterResult | undefined>((resolve) => this._settle.set(entry.id, resolve));
    this._layers = [...this._layers, { entry, exiting: false, exitVisible: false }];
    this.notify();
    return result;
  }

  /**
   * Removes one entry, wherever it is, and hands its opener `result`. An entry already gone is left
   * alone, so a late or repeated pop never takes the page below with it.
   */
  remove(id: number, result?: RouterResult): boolean {
    const settle = this._settle.get(id);
    if (!settle) return false;
    this._settle.delete(id);
    this._holds.delete(id);
    const live = this._layers.filter((l) => !l.exiting);
    const { visible } = visibleLayers(live.map((l) => l.entry.opaque));
    const wasVisible = visible[live.findIndex((l) => l.entry.id === id)] ?? false;
    this._layers = this._layers.map((l) =>
      l.entry.id === id ? { entry: l.entry, exiting: true, exitVisible: wasVisible } : l,
    );
    setTimeout(() => this._drop(id), pageFadeMs);
    this.notify();
    settle(result);
    return true;
  }

  /**
   * Holds the back key on one page (a write of its own is running) until the returned release runs.
   * Holds nest; a release counts once.
   */
  hold(id: number): () => void {
    if (!this._settle.has(id)) return () => {};
    this._holds.set(id, (this._holds.get(id) ?? 0) + 1);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const left = (this._holds.get(id) ?? 0) - 1;
      if (left > 0) this._holds.set(id, left);
      else this._holds.delete(id);
    };
  }

  isHeld(id: number): boolean {
    return this._holds.has(id);
  }

  /** Pops the top entry; false when the stack is empty. */
  pop(result?: RouterResult): boolean {
    const top = this.top;
    return top ? this.remove(top.id, result) : false;
  }

  /** Forgets every entry at once without settling them: their openers wait on nothing any more. */
  clear(): void {
    this._layers = [];
    this._settle.clear();
    this._holds.clear();
    this.notify();
  }

  private _drop(id: number): void {
    const before = this._layers.length;
    this._layers = this._layers.filter((l) => !(l.exiting && l.entry.id === id));
    if (this._layers.length !== before) this.notify();
  }
}

export const navigatorStack = new NavigatorStack();
