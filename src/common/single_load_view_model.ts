import type { Observable } from 'rxjs';
import { withCall } from '../network/ext/result_ext';
import { SingleModelProvider } from './single_model_provider';
import { BaseViewModel } from './base_view_model';

/** A page with one answer to load: shown on success, the error view (whose retry loads again) on failure. */
export abstract class SingleLoadViewModel<T> extends BaseViewModel {
  readonly provider = new SingleModelProvider<T>();

  /** The one request of the page. */
  protected abstract load(): Observable<T>;

  /** Runs before the answer is published, for state that is read with it. */
  protected onLoaded(_data: T): void {}

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.load(),
      (data) => {
        this.onLoaded(data);
        this.provider.model = data;
        this.showData();
      },
      () => this.showError(),
    );
  }

  override dispose(): void {
    this.provider.dispose();
    super.dispose();
  }
}
