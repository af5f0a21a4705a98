import type { Observable } from 'rxjs';
import { PagedListViewModel } from '../../common/paged_list_view_model';
import { OrderStateChangedEvent } from '../../data/local/events';
import type { OrderInfo } from '../../data/network/order_info';
import type { ShopOrder } from '../../data/network/shop_order';
import { oneEvent } from '../../network/ext/one_event';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import type { PageTicket } from '../../widgets/refresh/paging_controller';
import { orderActionOf } from './order_actions';
import { confirmOrder } from './order_confirmation';
import { openQuestion } from './order_question';

const ALL = 'ALL';

/**
 * One paged list of the shop's orders for a query type and a keyword. Only a search hands in a
 * keyword; load-more keeps the last one, every other reload asks with "".
 */
export class OrderListViewModel extends PagedListViewModel<OrderInfo, ShopOrder> {
  /** The orders on screen: page 1 of the last load and the pages appended since. */
  readonly orderProvider = new SingleModelProvider<readonly OrderInfo[]>([]);
  queryType = '';
  keyword = '';
  totalPages: number | undefined = 1;

  constructor(
    /** The list's own query type and keyword: the first load and every order-state reload use them. */
    private readonly _widgetQueryType?: string,
    private readonly _widgetKeyword?: string,
  ) {
    super();
  }

  override initState(): void {
    void this.init(this._widgetQueryType, this._widgetKeyword);
  }

  /** Listens for confirmations anywhere in the app; returns the cancel. */
  listenOrderState(): () => void {
    const sub = GlobalEventBus.listen(OrderStateChangedEvent, () => void this.onOrderStateChanged());
    return () => sub.unsubscribe();
  }

  onOrderStateChanged(): Promise<boolean> {
    return this._start(this._widgetQueryType, this._widgetKeyword, true);
  }

  protected fetchPage(page: number): Observable<ShopOrder> {
    return oneEvent(this.moxApi.orderList(this.queryType, this.keyword, page));
  }

  protected override pageCountOf(answer: ShopOrder): number | undefined {
    return answer.totalPages;
  }

  /** An empty list stays inside the refresh wrapper, so it can still be pulled. */
  protected publish(answer: ShopOrder): void {
    this.totalPages = answer.totalPages;
    this.orderProvider.model = this.paging.items;
  }

  /** A failed load-more keeps the list and may be tried again. */
  protected override onPageFailed(ticket: PageTicket): void {
    if (ticket.refresh) this.showError();
  }

  /** Loads page 1 and replaces the list; true when an answer came. */
  async init(queryType: string | undefined, keyword: string | undefined, { showLoadding = false } = {}): Promise<boolean> {
    this.queryType = queryType ? queryType : ALL;
    this.keyword = keyword ?? '';
    if (showLoadding) this.showLoading();
    return (await this.fetch(true)) !== 'failed';
  }

  /** A pull-down starts over with the stored query type. */
  override refresh(): void {
    void this.reload();
  }

  /** Starts over with the stored query type; only a search passes a keyword. */
  reload({ keyword, showLoadding = false }: { keyword?: string; showLoadding?: boolean } = {}): Promise<boolean> {
    return this._start(this.queryType, keyword, showLoadding);
  }

  /** Appends the next page; true when nothing more can come. */
  override async loadMore(): Promise<boolean> {
    if (this.totalPages !== undefined && this.paging.page >= this.totalPages) {
      this.refreshController.loadNoData();
      return true;
    }
    return (await this.fetch(false)) === 'failed';
  }

  override retryClick(): void {
    void this.reload({ showLoadding: true });
  }

  openDetail(order: OrderInfo): void {
    void this.page.push(RouteNames.ogd, { orderId: order.id });
  }

  /** The card's button: its question, then the confirmation it asks for. */
  async askConfirm(order: OrderInfo): Promise<void> {
    // A confirmation still running: the tap asks nothing.
    if (this.writing) return;
    const action = orderActionOf(order.orderStatus, order.receiveMethod);
    if (!action) return;
    const yes = await openQuestion(this.page, action.question).closed;
    if (!yes) return;
    if (action.kind === 'ship') await this.confirmShopping(order.id);
    else await this.confirmConsumed(order.id);
  }

  async confirmShopping(orderId: string): Promise<void> {
    if (await confirmOrder(this, 'ship', orderId)) void this.reload();
  }

  async confirmConsumed(orderId: string): Promise<void> {
    if (await confirmOrder(this, 'consume', orderId)) void this.reload();
  }

  override dispose(): void {
    super.dispose();
    this.orderProvider.dispose();
  }

  private _start(queryType: string | undefined, keyword: string | undefined, showLoadding: boolean): Promise<boolean> {
    this.totalPages = 1;
    this.refreshController.resetNoData();
    return this.init(queryType, keyword, { showLoadding });
  }
}
