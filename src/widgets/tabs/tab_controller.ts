import { AbsModelProvider } from '../../common/abs_model_provider';

/** Links a tab strip to its tab pages; owned by the page. */
export class TabController extends AbsModelProvider {
  private _index: number;
  private _previousIndex: number;

  constructor(
    readonly length: number,
    initialIndex = 0,
  ) {
    super();
    this._index = Math.min(Math.max(initialIndex, 0), Math.max(length - 1, 0));
    this._previousIndex = this._index;
  }

  get index(): number {
    return this._index;
  }

  get previousIndex(): number {
    return this._previousIndex;
  }

  /** Selects a tab; an index outside the tabs, or the current one, changes nothing. */
  animateTo(index: number): void {
    if (index < 0 || index >= this.length || index === this._index) return;
    this._previousIndex = this._index;
    this._index = index;
    this.notify();
  }
}
