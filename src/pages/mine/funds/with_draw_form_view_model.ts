import { BaseViewModel } from '../../../common/base_view_model';
import type { WithDrawAccountInfoModel } from '../../../data/network/with_draw_account_info_model';
import type { Observable } from 'rxjs';
import type { EmptyResult } from '../../../data/network/empty_result';
import { WithDrawReq } from '../../../data/network/req/with_draw_req';
import { withCall } from '../../../network/ext/result_ext';
import { SingleModelProvider } from '../../../provider/single_model_provider';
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
  private _busy = false;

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
  commitWithDraw(applyAmt: string): void {
    const req = new WithDrawReq({ applyAmt, cashType: 'INCOME_CASH', accountType: this.method.accountType });
    this._send(() => this.moxApi.withDraw(req), () => {
      this.page.toast(WITHDRAW_SUBMITTED_TEXT);
      this.page.pop();
    });
  }

  /** Texts by the method's field keys; on success the account-bound page takes the withdrawal page's place. */
  commitBind(texts: Readonly<Record<string, string>>): void {
    this._send(() => this.method.bind(this.moxApi, texts), () => {
      this.page.toast(this.method.bindToast);
      this.page.pop();
      void this.page.push(RouteNames.absp);
    });
  }

  /** `call` starts the request, so it runs only when no other write is under way. */
  private _send(call: () => Observable<EmptyResult>, onDone: () => void): void {
    if (this._busy) return;
    this._busy = true;
    withCall(
      call(),
      onDone,
      undefined,
      () => {
        this._busy = false;
      },
    );
  }

  override dispose(): void {
    this.accountModel.dispose();
    super.dispose();
  }
}
