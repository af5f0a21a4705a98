import type { BackKeyOutcome } from './back_key';
import type { NavigatorStack } from './navigator_stack';

interface NavState {
  moxNav: string;
  seq: number;
}

function isNavState(state: unknown, session: string): state is NavState {
  return typeof state === 'object' && state !== null && (state as NavState).moxNav === session;
}

/**
 * Keeps the browser's history in step with the page stack: every push adds a history entry, and
 * every browser back becomes one back key. We never move through history ourselves (a pop made by
 * the app leaves its entry behind, which later serves as one more back key), so history entries that
 * belong to an embedded frame are never mistaken for ours. A back key that pops nothing (an overlay
 * closed, a guard refused) puts an entry back, so the browser never leaves the app early. A
 * browser forward opens nothing.
 */
export class HistorySync {
  private readonly _session = Math.random().toString(36).slice(2);
  private _seq = 0;
  private _currentSeq = 0;
  private _depth = 0;

  constructor(
    private readonly _stack: NavigatorStack,
    private readonly _pressBackKey: () => Promise<BackKeyOutcome>,
    private readonly _window: Window = window,
  ) {}

  start(): () => void {
    this._depth = this._stack.depth;
    const unsubscribe = this._stack.subscribe(() => this._onStack());
    const onPop = (event: PopStateEvent) => void this._onPop(event.state);
    this._window.addEventListener('popstate', onPop);
    return () => {
      unsubscribe();
      this._window.removeEventListener('popstate', onPop);
    };
  }

  private _pushEntry(): void {
    const state: NavState = { moxNav: this._session, seq: ++this._seq };
    this._window.history.pushState(state, '');
    this._currentSeq = state.seq;
  }

  private _onStack(): void {
    const depth = this._stack.depth;
    while (this._depth < depth) {
      this._pushEntry();
      this._depth++;
    }
    this._depth = depth;
  }

  private async _onPop(state: unknown): Promise<void> {
    const ours = isNavState(state, this._session);
    if (ours && state.seq > this._currentSeq) {
      this._currentSeq = state.seq;
      return;
    }
    this._currentSeq = ours ? state.seq : 0;
    let outcome: BackKeyOutcome;
    try {
      outcome = await this._pressBackKey();
    } catch (e) {
      console.error(e);
      outcome = 'kept';
    }
    if (outcome !== 'popped' && this._stack.depth > 0) this._pushEntry();
  }
}
