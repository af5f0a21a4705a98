/** What the queue drives: the toast view and a timer. */
export interface ToastQueueDeps {
  /** Draws the toast; a returned promise settles once it is on screen (or could not be drawn). */
  show(text: string): void | Promise<void>;
  clear(): void;
  setTimer(run: () => void, ms: number): unknown;
  clearTimer(handle: unknown): void;
}

/**
 * One toast at a time: a toast asked for while another shows waits until that one has had its time,
 * so two toasts in a row are both read. A text equal to the one last in line (waiting, or showing with
 * none waiting) is dropped: the same text twice in a row shows once.
 */
export class ToastQueue {
  private _showing: string | undefined;
  private _waiting: string[] = [];
  private _timer: unknown;
  /** Bumped by `cancel`, so a draw still settling from before it starts no timer. */
  private _round = 0;

  constructor(
    private readonly _deps: ToastQueueDeps,
    /** How long each toast holds the screen before the next may show. */
    private readonly _turnMs: number,
  ) {}

  add(text: string): void {
    const last = this._waiting.length > 0 ? this._waiting[this._waiting.length - 1] : this._showing;
    if (text === last) return;
    if (this._showing === undefined) this._start(text);
    else this._waiting.push(text);
  }

  /** Takes the toast on screen away and drops every waiting one. */
  cancel(): void {
    this._round++;
    if (this._timer !== undefined) this._deps.clearTimer(this._timer);
    this._timer = undefined;
    this._showing = undefined;
    this._waiting = [];
    this._deps.clear();
  }

  private _start(text: string): void {
    this._showing = text;
    const round = this._round;
    const startTurn = () => {
      if (round !== this._round) return;
      this._timer = this._deps.setTimer(() => this._next(), this._turnMs);
    };
    let drawn: void | Promise<void>;
    try {
      drawn = this._deps.show(text);
    } catch {
      drawn = undefined;
    }
    if (drawn) drawn.then(startTurn, startTurn);
    else startTurn();
  }

  private _next(): void {
    this._timer = undefined;
    this._showing = undefined;
    const next = this._waiting.shift();
    if (next !== undefined) this._start(next);
  }
}
