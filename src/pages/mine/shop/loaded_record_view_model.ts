import type { Observable } from 'rxjs';
import { SingleLoadViewModel } from '../../../common/single_load_view_model';

/** A page over one record loaded at start (and by the error view's retry), with a one-shot save. */
export abstract class LoadedRecordViewModel<R> extends SingleLoadViewModel<R> {
  readonly recordProvider = this.provider;

  /**
   * Sends a settings write without the loading dialog; taps while it runs are ignored. Success: the
   * toast, then the page closes; a failure (its toast shown below) leaves the page as it is.
   */
  protected async sendSetting(send: () => Observable<unknown>, savedText: string): Promise<void> {
    if (!(await this.write(send))) return;
    this.page.toast(savedText);
    this.page.pop();
  }
}
