import { BaseViewModel } from '../../../common/base_view_model';

/** The static bank-account page requests nothing. */
export class WithDrawAccountViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }

  override retryClick(): void {
    this.showData();
  }
}
