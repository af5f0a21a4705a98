export interface PullLimits {
  /** Finger travel that arms a refresh. */
  trigger: number;
  /** The pull never shows more than this. */
  maxPull: number;
}

/**
 * The pull-down of a list at its top, one finger at a time. The pull follows the finger one to one
 * (capped), so the trigger distance is the finger's travel. Plain class, no DOM.
 */
export class PullGesture {
  private _startY?: number;
  private _pull = 0;

  constructor(private readonly _limits: PullLimits) {}

  get pull(): number {
    return this._pull;
  }

  get armed(): boolean {
    return this._pull >= this._limits.trigger;
  }

  /** A finger down; only a list at its top can be pulled. */
  start(y: number, atTop: boolean): void {
    this._startY = atTop ? y : undefined;
    this._pull = 0;
  }

  /**
   * The finger moved; true while it pulls (the list must not scroll meanwhile). Moving up first is
   * a scroll, and the gesture stays one.
   */
  move(y: number, atTop: boolean): boolean {
    if (this._startY === undefined) return false;
    const travel = y - this._startY;
    if (travel <= 0 || (!atTop && this._pull === 0)) {
      if (this._pull === 0 && travel < 0) this._startY = undefined;
      this._pull = 0;
      return false;
    }
    this._pull = Math.min(travel, this._limits.maxPull);
    return true;
  }

  /** The finger lifted (or the touch was cancelled); true when the pull went far enough to refresh. */
  end(cancelled = false): boolean {
    const refresh = !cancelled && this.armed;
    this._startY = undefined;
    this._pull = 0;
    return refresh;
  }
}
