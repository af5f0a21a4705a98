import { BaseViewModel } from '../../../common/base_view_model';
import { RouteNames } from '../../../router/route_codes';

export class AccountBindSuccessViewModel extends BaseViewModel {
  override initState(): void {
    this.showData();
  }

  override retryClick(): void {
    this.showData();
  }

  /** A fresh withdrawal page in this page's place; it loads the accounts again. */
  goWithDraw(): void {
    this.page.pop();
    void this.page.push(RouteNames.wp);
  }
}
