import { BaseViewModel } from '../../../common/base_view_model';

/** A page that loads nothing: its start (and retry) shows the content at once. */
export class DataAtOnceViewModel extends BaseViewModel {
  override initState(): void {
    this.init();
  }

  override retryClick(): void {
    this.init();
  }

  init(): void {
    this.showData();
  }
}
