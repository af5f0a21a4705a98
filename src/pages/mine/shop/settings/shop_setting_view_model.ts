import { RouteNames } from '../../../../router/route_codes';
import { DataAtOnceViewModel } from '../data_at_once_view_model';

/** The shop settings menu: no data, two entries whose results are ignored. */
export class ShopSettingViewModel extends DataAtOnceViewModel {
  openBusinessHours(): void {
    void this.page.push(RouteNames.bhsp);
  }

  openDelivery(): void {
    void this.page.push(RouteNames.sdmp);
  }
}
