/*
 * Loads visitor names through one private method that the first load, a retry and a pull all
 * share. Its flag separates a pull from the other two: it decides whether the counter moves,
 * whether a failure replaces the list with the error view, and whether the refresh control is told
 * to finish.
 */
import { BaseViewModel } from '../../common/base_view_model';
import { withCall } from '../../network/ext/result_ext';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RefreshController } from '../../widgets/refresh/refresh_controller';

export interface RefreshListState {
  names: string[];
  refreshes: number;
}

/** Development and test builds only: the shop's visitors in a refresh list. */
export class RefreshListTestViewModel extends BaseViewModel {
  readonly refresh = new RefreshController();
  readonly list = new SingleModelProvider<RefreshListState>({ names: [], refreshes: 0 });

  override initState(): void {
    this._load(false);
  }

  override retryClick(): void {
    this.showLoading();
    this._load(false);
  }

  onRefresh(): void {
    this._load(true);
  }

  override dispose(): void {
    this.refresh.dispose();
    this.list.dispose();
    super.dispose();
  }

  private _load(refresh: boolean): void {
    withCall(
      this.moxApi.businessVisitor(),
      (page) => {
        const state = this.list.model!;
        state.names = (page.content ?? []).map((v) => v.nickName ?? '');
        if (refresh) state.refreshes++;
        this.list.notify();
        this.showData();
      },
      () => {
        // A failed pull leaves the names already loaded on screen.
        if (!refresh) this.showError();
      },
      () => {
        // The first load and a retry began no pull, so there is none to end.
        if (refresh) this.refresh.refreshCompleted();
      },
    );
  }
}
