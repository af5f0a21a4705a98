import { BaseViewModel } from '../../common/base_view_model';
import { Log } from '../../utils/log';
import type { OrderListViewModel } from './order_list_vm';

/** The search page: the typed text goes to its embedded list, unchanged. */
export class OrderSearchViewModel extends BaseViewModel {
  private _list: OrderListViewModel | undefined;

  /** The route argument "keyWord": the list's first keyword. */
  get keyWord(): string {
    const word = this.shareData['keyWord'];
    return typeof word === 'string' ? word : '';
  }

  /** The embedded list, once it exists. */
  attachList(list: OrderListViewModel): void {
    this._list = list;
  }

  override initState(): void {
    this.showData();
  }

  search(text: string): void {
    Log.d(`搜索 ${text}`);
    void this._list?.reload({ keyword: text, showLoadding: true });
  }
}
