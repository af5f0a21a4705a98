import { BaseViewModel } from '../../common/base_view_model';
import { MainPageSwitchEvent, OrderStateChangedEvent } from '../../data/local/events';
import { MainPageType } from '../../data/local/main_page_type';
import { listenAppResume } from '../../platform/app_state';
import { SingleModelProvider } from '../../common/single_model_provider';
import { GlobalEventBus } from '../../utils/global_event_bus';

/** The order tabs, in tab order, with the query type each list sends. */
export const orderTabTable = [
  { name: '全部', queryType: 'ALL' },
  { name: '待消费(到店)', queryType: 'WAIT_CONSUMED' },
  { name: '待送达(外送)', queryType: 'WAIT_DELIVERY' },
  { name: '已完成', queryType: 'COMPLETED' },
] as const;

/** The tab a "tabIndex" argument opens on; anything but a whole number of a tab reads 0. */
export function firstTabIndex(value: unknown): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < orderTabTable.length ? value : 0;
}

/** The order page: the two counters of orders waiting for the shop. */
export class OrderViewModel extends BaseViewModel {
  /** To consume in the shop ("waitPickingNum"). */
  readonly waitPickingNumProvider = new SingleModelProvider<number>();
  /** To deliver ("waitDeliveryNum"). */
  readonly waitDeliveryNumProvider = new SingleModelProvider<number>();

  get tabIndex(): number {
    return firstTabIndex(this.shareData['tabIndex']);
  }

  override initState(): void {
    this.showData();
    void this.queryOrderNum();
  }

  /** Asks the counters again; a failure keeps the last ones (the network layer toasted it). */
  async queryOrderNum(): Promise<void> {
    try {
      const num = await this.moxApi.orderFindNum();
      this.waitPickingNumProvider.model = num.waitPickingNum;
      this.waitDeliveryNumProvider.model = num.waitDeliveryNum;
    } catch {
      // The next event, tab switch or resume asks again.
    }
  }

  /** Counters follow confirmations, a switch of the main page to this tab and a return to the foreground. */
  listenTriggers(): () => void {
    const subs = [
      GlobalEventBus.listen(OrderStateChangedEvent, () => void this.queryOrderNum()),
      GlobalEventBus.listen(MainPageSwitchEvent, (event) => {
        if (event.type === MainPageType.Order) void this.queryOrderNum();
      }),
    ];
    const stopResume = listenAppResume(() => void this.queryOrderNum());
    return () => {
      subs.forEach((sub) => sub.unsubscribe());
      stopResume();
    };
  }

  override dispose(): void {
    super.dispose();
    this.waitPickingNumProvider.dispose();
    this.waitDeliveryNumProvider.dispose();
  }
}
