import { BaseViewModel } from '../../../common/base_view_model';
import type { WithDrawInitModel } from '../../../data/network/with_draw_init_model';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../common/single_model_provider';

/** The first tab: Alipay, unless only a bank card is bound. */
export function firstIsAliPay(model: Pick<WithDrawInitModel, 'alipay' | 'bankCard'>): boolean {
  return model.alipay !== undefined || model.bankCard === undefined;
}

/** Loads both withdrawal accounts and holds which method is selected. */
export class WithDrawViewModel extends BaseViewModel {
  readonly initModel = new SingleModelProvider<WithDrawInitModel>();
  /** True for Alipay; empty until the record arrives. */
  readonly isAliPay = new SingleModelProvider<boolean>();

  override initState(): void {
    this.doFetch();
  }

  override retryClick(): void {
    this.doFetch();
  }

  doFetch(): void {
    withCall(
      this.moxApi.withDrawInit(),
      (model) => {
        this.initModel.model = model;
        this.isAliPay.model = firstIsAliPay(model);
        this.showData();
      },
      () => this.showError(),
    );
  }

  /** Notifies also when the method stays the same: the view on screen is built again in place. */
  select(aliPay: boolean): void {
    this.isAliPay.model = aliPay;
  }

  override dispose(): void {
    this.initModel.dispose();
    this.isAliPay.dispose();
    super.dispose();
  }
}
