import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';
import { withCall } from '../../../network/ext/result_ext';

/** A page over one record loaded at start (and by the error view's retry), with a one-shot save. */
export abstract class LoadedRecordViewModel<R> extends SingleLoadViewModel<R> {
  readonly recordProvider = this.provider;
  private _sending = false;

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
}
