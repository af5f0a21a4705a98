import type { ReactNode } from 'react';
import { AbsModelProvider } from '../common/abs_model_provider';

export interface OverlayHandle<R = unknown> {
  /** Closes this overlay (once; later calls do nothing) and settles `closed` with `result`. */
  close(result?: R): void;
  /** Settles when the overlay closes: with the result, or undefined when closed by the back key. */
  readonly closed: Promise<R | undefined>;
  readonly isOpen: boolean;
}

export interface OverlayOptions {
  /** The back key closes the overlay (default true); when false the back key is swallowed. */
  dismissOnBack?: boolean;
  /** Runs when the back key reaches this overlay, before it closes. */
  onBack?: () => void;
  /** Dimmed or transparent barrier; either way it blocks taps on what lies below. Default 'dim'. */
  barrier?: 'dim' | 'none';
  /** A tap on the barrier closes the overlay without a result. Default false. */
  dismissOnBarrierTap?: boolean;
  /**
   * Once closed (its result already settled), the overlay is still drawn this long, taking no input,
   * so it can fade out; it is no longer one of the open overlays. Default 0.
   */
  exitMs?: number;
}

export type OverlayRender<R> = (handle: OverlayHandle<R>) => ReactNode;

export interface OverlayEntry {
  readonly id: number;
  readonly render: OverlayRender<never>;
  readonly handle: OverlayHandle<never>;
  readonly options: OverlayOptions;
}

/** The open overlays, bottom to top. */
export class OverlayStack extends AbsModelProvider {
  private _entries: OverlayEntry[] = [];
  private _leaving: OverlayEntry[] = [];
  private _nextId = 1;

  get entries(): readonly OverlayEntry[] {
    return this._entries;
  }

  /** Closed overlays still fading out. */
  get leaving(): readonly OverlayEntry[] {
    return this._leaving;
  }

  get top(): OverlayEntry | undefined {
    return this._entries[this._entries.length - 1];
  }

  open<R>(render: OverlayRender<R>, options: OverlayOptions = {}): OverlayHandle<R> {
    const id = this._nextId++;
    let open = true;
    let settle!: (result: R | undefined) => void;
    const closed = new Promise<R | undefined>((resolve) => {
      settle = resolve;
    });
    const handle: OverlayHandle<R> = {
      close: (result?: R) => {
        if (!open) return;
        open = false;
        const entry = this._entries.find((e) => e.id === id);
        this._entries = this._entries.filter((e) => e.id !== id);
        if (entry && (options.exitMs ?? 0) > 0) {
          this._leaving = [...this._leaving, entry];
          setTimeout(() => this._drop(entry), options.exitMs);
        }
        settle(result);
        this.notify();
      },
      closed,
      get isOpen() {
        return open;
      },
    };
    this._entries = [
      ...this._entries,
      { id, render: render as OverlayRender<never>, handle: handle as OverlayHandle<never>, options },
    ];
    this.notify();
    return handle;
  }

  /** The back key: the top overlay takes it. False when no overlay is open. */
  handleBack(): boolean {
    const top = this.top;
    if (!top) return false;
    top.options.onBack?.();
    if (top.options.dismissOnBack ?? true) top.handle.close();
    return true;
  }

  /** Closes every overlay without a result (tests, sign-out); none is left fading out. */
  closeAll(): void {
    for (const entry of [...this._entries].reverse()) entry.handle.close();
    if (this._leaving.length === 0) return;
    this._leaving = [];
    this.notify();
  }

  private _drop(entry: OverlayEntry): void {
    if (!this._leaving.includes(entry)) return;
    this._leaving = this._leaving.filter((e) => e !== entry);
    this.notify();
  }
}

export const overlayStack = new OverlayStack();
