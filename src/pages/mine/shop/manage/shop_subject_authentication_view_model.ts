import type { Observable } from 'rxjs';
import type { StoreSubjectModel } from '../../../../data/network/store_subject_model';
import { LoadedRecordViewModel } from '../loaded_record_view_model';

/** The shop's legal subject, read only; requested at every opening. */
export class ShopSubjectAuthenticationViewModel extends LoadedRecordViewModel<StoreSubjectModel> {
  get subjectProvider() {
    return this.recordProvider;
  }

  protected load(): Observable<StoreSubjectModel> {
    return this.moxApi.storeSubject();
  }
}
