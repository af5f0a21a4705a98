import { RouteNames } from '../../../../router/route_codes';
import { DataAtOnceViewModel } from '../data_at_once_view_model';

/** The shop management menu: no data, three entries whose results are ignored. */
export class StoreManageViewModel extends DataAtOnceViewModel {
  openSubject(): void {
    void this.page.push(RouteNames.ssap);
  }

  openProfile(): void {
    void this.page.push(RouteNames.esip);
  }

  openSettings(): void {
    void this.page.push(RouteNames.ssp);
  }
}
