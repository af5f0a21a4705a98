import { BaseViewModel } from '../../common/base_view_model';
import { OrderStateChangedEvent } from '../../data/local/events';
import type { ConsumeQueryResultModel } from '../../data/network/consume_query_result_model';
import { ConsumeQueryReq } from '../../data/network/req/consume_query_req';
import { withCall } from '../../network/ext/result_ext';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { openQuestion } from '../order/order_question';
import { orderActionOf } from '../order/order_actions';

/** The kind of code an in-store order's customer shows. */
export const IN_STORE_ORDER_TYPE = 'MOX_VQY_ORDER';

export const UNREADABLE_CODE_TEXT = '无法识别，换一个试试~';
export const CONSUMED_TEXT = '已确认订单消费成功';

/** The in-store verification asks what the back end asks of a pick-up order. */
const consumeQuestion = orderActionOf('WAIT_PICKING', 'DC_ZDZT')!.question;

/**
 * In-store verification by scanned code. While a code's query or question is open, further codes
 * are not taken, so no question outlives the page.
 */
export class ScanViewModel extends BaseViewModel {
  private _busy = false;

  override initState(): void {
    this.showData();
  }

  /** A detected code; false when it was not taken (a query or question is open). */
  onCode(text: string | undefined): boolean {
    if (this._busy) return false;
    if (!text) {
      this.page.toast(UNREADABLE_CODE_TEXT);
      return true;
    }
    this.queryCode(text);
    return true;
  }

  queryCode(code: string): void {
    this._busy = true;
    withCall<ConsumeQueryResultModel>(
      this.moxApi.consumeQuery(new ConsumeQueryReq({ encodeParam: code })),
      (result) => void this._execute(code, result.type).finally(() => (this._busy = false)),
      () => (this._busy = false),
    );
  }

  private async _execute(code: string, type: string | undefined): Promise<void> {
    // A page closed while the query ran asks nothing.
    if (type !== IN_STORE_ORDER_TYPE || this.statusProvider.disposed) return;
    if (!(await openQuestion(this.page, consumeQuestion).closed)) return;
    await this._orderConsumeConfirm(code);
  }

  private async _orderConsumeConfirm(code: string): Promise<void> {
    const api = this.moxApi;
    // A failure was toasted by the network layer; the page keeps scanning.
    if (!(await this.write(() => api.confirmConsumed(code), { loading: true }))) return;
    GlobalEventBus.fire(new OrderStateChangedEvent());
    this.page.toast(CONSUMED_TEXT);
    this.page.pop();
  }
}
