import { BaseViewModel } from '../../../common/base_view_model';
import type { WithDrawAccountInfoModel } from '../../../data/network/with_draw_account_info_model';
import { WithDrawReq } from '../../../data/network/req/with_draw_req';
import { SingleModelProvider } from '../../../common/single_model_provider';
import { RouteNames } from '../../../router/route_codes';
import type { WithDrawMethod } from './with_draw_method';

export const WITHDRAW_SUBMITTED_TEXT = '提现信息提交成功';

/**
 * One method's tab of the withdrawal page: the withdrawal form while an account is held, the binding
 * form otherwise. A write ignores taps while its request runs, so one tap makes one application.
 */
export class WithDrawFormViewModel extends BaseViewModel {
  /** Empty: the binding form is shown. */
  readonly accountModel = new SingleModelProvider<WithDrawAccountInfoModel>();

  constructor(readonly method: WithDrawMethod) {
    super();
  }

  override initState(): void {
    this.accountModel.model = this.shareData['data'] as WithDrawAccountInfoModel | undefined;
    this.showData();
  }

  /** "修改提现信息": the binding form, empty; nothing is sent and the page's record keeps its account. */
  editAccount(): void {
    this.accountModel.model = undefined;
  }

  /** The amount goes out exactly as typed. */
  async commitWithDraw(applyAmt: string): Promise<void> {
    const req = new WithDrawReq({ applyAmt, cashType: 'INCOME_CASH', accountType: this.method.accountType });
    if (!(await this.write(() => this.moxApi.withDraw(req)))) return;
    this.page.toast(WITHDRAW_SUBMITTED_TEXT);
    this.page.pop();
  }

  /** Texts by the method's field keys; on success the account-bound page takes the withdrawal page's place. */
  async commitBind(texts: Readonly<Record<string, string>>): Promise<void> {
    if (!(await this.write(() => this.method.bind(this.moxApi, texts)))) return;
    this.page.toast(this.method.bindToast);
    this.page.pop();
    void this.page.push(RouteNames.absp);
  }

  override dispose(): void {
    this.accountModel.dispose();
    super.dispose();
  }
}
