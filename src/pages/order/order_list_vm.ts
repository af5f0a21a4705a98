import { BaseViewModel } from '../../common/base_view_model';
import { OrderStateChangedEvent } from '../../data/local/events';
import type { OrderInfo } from '../../data/network/order_info';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { PagingController } from '../../widgets/refresh/paging_controller';
import { orderActionOf } from './order_actions';
import { confirmOrder } from './order_confirmation';
import { openQuestion } from './order_question';

const ALL = 'ALL';

/**
 * One paged list of the shop's orders for a query type and a keyword. Only a search hands in a
 * keyword; load-more keeps the last one, every other reload asks with "".
 */
export class OrderListViewModel extends BaseViewModel {
  readonly paging = new PagingController<OrderInfo>(10);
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

  get refreshController() {
    return this.paging.refresh;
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

  /** Loads page 1 and replaces the list; true when an answer came. */
  async init(queryType: string | undefined, keyword: string | undefined, { showLoadding = false } = {}): Promise<boolean> {
    this.queryType = queryType ? queryType : ALL;
    this.keyword = keyword ?? '';
    if (showLoadding) this.showLoading();
    const ticket = this.paging.begin(true)!;
    let answer;
    try {
      answer = await this.moxApi.orderList(this.queryType, this.keyword, ticket.page);
    } catch {
      if (this.paging.failed(ticket)) this.showError();
      return false;
    }
    const content = answer.content ?? [];
    if (!this.paging.loaded(ticket, content, answer.totalPages)) return true;
    this.totalPages = answer.totalPages;
    // An empty list stays inside the refresh wrapper, so it can still be pulled.
    this.showData();
    this.orderProvider.model = this.paging.items;
    return true;
  }

  /** Starts over with the stored query type; only a search passes a keyword. */
  reload({ keyword, showLoadding = false }: { keyword?: string; showLoadding?: boolean } = {}): Promise<boolean> {
    return this._start(this.queryType, keyword, showLoadding);
  }

  /** Appends the next page; true when nothing more can come. */
  async loadMore(): Promise<boolean> {
    if (this.totalPages !== undefined && this.paging.page >= this.totalPages) {
      this.refreshController.loadNoData();
      return true;
    }
    const ticket = this.paging.begin(false);
    if (!ticket) return false;
    let answer;
    try {
      answer = await this.moxApi.orderList(this.queryType, this.keyword, ticket.page);
    } catch {
      this.paging.failed(ticket);
      return true;
    }
    if (!this.paging.loaded(ticket, answer.content ?? [], answer.totalPages)) return false;
    this.totalPages = answer.totalPages;
    this.orderProvider.model = this.paging.items;
    return false;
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
    this.paging.dispose();
  }

  private _start(queryType: string | undefined, keyword: string | undefined, showLoadding: boolean): Promise<boolean> {
    this.totalPages = 1;
    this.refreshController.resetNoData();
    return this.init(queryType, keyword, { showLoadding });
  }
}
