import type { Observable } from 'rxjs';
import { BaseViewModel } from '../../../common/base_view_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../provider/single_model_provider';

/** A page over one record loaded at start (and by the error view's retry), with a one-shot save. */
export abstract class LoadedRecordViewModel<R> extends BaseViewModel {
  readonly recordProvider = new SingleModelProvider<R>();
  private _sending = false;

  protected abstract fetchRecord(): Observable<R>;

  /** Runs before the record is published, for state that is read with it. */
  protected onLoaded(_record: R): void {}

  override initState(): void {
    this.doFetch();
  }

  /** The error view stays while the retry's request runs. */
  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.fetchRecord(),
      (record) => {
        this.onLoaded(record);
        this.recordProvider.model = record;
        this.showData();
      },
      () => this.showError(),
    );
  }

  /**
   * Sends a settings write without the loading dialog; taps while it runs are ignored. Success: the
   * toast, then the page closes; a failure (its toast shown below) leaves the page as it is.
   */
  protected sendSetting(write: () => Observable<unknown>, savedText: string): void {
    if (this._sending) return;
    this._sending = true;
    withCall(
      write(),
      () => {
        this.page.toast(savedText);
        this.page.pop();
      },
      undefined,
      () => (this._sending = false),
    );
  }

  override dispose(): void {
    this.recordProvider.dispose();
    super.dispose();
  }
}
