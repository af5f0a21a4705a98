import { BaseViewModel } from '../../../common/base_view_model';
import { OrderStateChangedEvent } from '../../../data/local/events';
import type { OrderDetailInfo } from '../../../data/network/order_detail_info';
import { Clipboard } from '@capacitor/clipboard';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { GlobalEventBus } from '../../../utils/global_event_bus';
import { LauncherService } from '../../../utils/launcher_service';
import { orderActionOf } from '../order_actions';
import { confirmOrder } from '../order_confirmation';
import { openQuestion } from '../order_question';

/** One order in detail, with its confirmation while the shop still has to act. */
export class OrderDetailViewModel extends BaseViewModel {
  orderId = '';
  readonly detailProvider = new SingleModelProvider<OrderDetailInfo>();

  /** The route argument "orderId". */
  get routeOrderId(): string {
    const id = this.shareData['orderId'];
    return typeof id === 'string' ? id : id === undefined || id === null ? '' : String(id);
  }

  override initState(): void {
    void this.init(this.routeOrderId);
  }

  /** Loads the order; later loads replace the content when they answer, without the loading view. */
  async init(orderId: string | undefined): Promise<boolean> {
    this.orderId = orderId ?? '';
    try {
      this.detailProvider.model = await this.moxApi.orderDetail(this.orderId);
    } catch {
      this.showError();
      return false;
    }
    this.showData();
    return true;
  }

  override retryClick(): void {
    void this.init(this.orderId);
  }

  listenOrderState(): () => void {
    const sub = GlobalEventBus.listen(OrderStateChangedEvent, () => void this.init(this.routeOrderId));
    return () => sub.unsubscribe();
  }

  /** The bottom button: its question, then the confirmation. */
  async askConfirm(): Promise<void> {
    // A confirmation still running: the tap asks nothing.
    if (this.writing) return;
    const detail = this.detailProvider.model;
    const action = orderActionOf(detail?.orderStatus, detail?.receiveMethod);
    if (!action) return;
    if (!(await openQuestion(this.page, action.question).closed)) return;
    if (action.kind === 'ship') await this.confirmShopping();
    else await this.confirmConsumed();
  }

  async confirmShopping(): Promise<void> {
    if (await confirmOrder(this, 'ship', this.orderId)) void this.init(this.orderId);
  }

  async confirmConsumed(): Promise<void> {
    if (await confirmOrder(this, 'consume', this.orderId)) void this.init(this.orderId);
  }

  dial(): void {
    void LauncherService.call(this.detailProvider.model?.receiverMobile ?? '');
  }

  /** Copies the order number; says so only once the clipboard took it. */
  async copyOrderNo(): Promise<void> {
    try {
      await Clipboard.write({ string: this.detailProvider.model?.orderNo ?? '' });
    } catch {
      this.page.toast('复制失败');
      return;
    }
    this.page.toast('复制成功');
  }

  override dispose(): void {
    super.dispose();
    this.detailProvider.dispose();
  }
}
