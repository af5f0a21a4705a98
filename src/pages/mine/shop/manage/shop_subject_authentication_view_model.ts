import { BaseViewModel } from '../../../../common/base_view_model';
import type { StoreSubjectModel } from '../../../../data/network/store_subject_model';
import { withCall } from '../../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../../provider/single_model_provider';

/** The shop's legal subject, read only; loaded at every opening. */
export class ShopSubjectAuthenticationViewModel extends BaseViewModel {
  readonly subjectProvider = new SingleModelProvider<StoreSubjectModel>();

  override initState(): void {
    this.doFetch();
  }

  /** The error view stays while the retry's request runs. */
  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.moxApi.storeSubject(),
      (subject) => {
        this.subjectProvider.model = subject;
        this.showData();
      },
      () => this.showError(),
    );
  }

  override dispose(): void {
    this.subjectProvider.dispose();
    super.dispose();
  }
}
