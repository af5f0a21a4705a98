import { BaseViewModel } from '../../common/base_view_model';
import { MultLoadStatus } from '../../common/mult_load_status';
import { LoginSuccessChangeDataEvent } from '../../data/local/events';
import type { MobileLogin } from '../../data/network/mobile_login';
import { LoginManager } from '../../manager/login_manager';
import { NetFailure, reasonOr } from '../../network/net_failure';
import type { Answered } from '../../network/network';
import { ApiCatalogue } from '../../network/api_catalogue';
import { RequestFailure } from '../../network/request_failure';
import { unexpectedFailure } from '../../network/unexpected_failure';
import { SingleModelProvider } from '../../common/single_model_provider';
import { RouteNames } from '../../router/route_codes';
import { RouterResult } from '../../router/router_result';
import { GlobalEventBus } from '../../utils/global_event_bus';
import { TextUtil } from '../../utils/text_util';
import { AgreementPages, type AgreementPage } from '../web/agreement_pages';
import { LoginModel } from './login_model';

export const PHONE_MAX_LENGTH = 11;
export const PASSWORD_MAX_LENGTH = 24;

export const LoginToasts = {
  badInput: '请输入正确的手机号和密码！',
  notAgreed: '请查看并同意相关服务协议！',
} as const;

/** Signs the merchant in with mobile number and password; the page closes with the outcome. */
export class LoginPageViewModel extends BaseViewModel {
  readonly loginProvider = new SingleModelProvider<LoginModel>(new LoginModel());
  private _loggingIn = false;

  constructor() {
    // Nothing to load: the form shows from the page's first render.
    super(MultLoadStatus.showData);
  }

  override dispose(): void {
    this.loginProvider.dispose();
    super.dispose();
  }

  /** Runs on every change of either field, so the button colour follows. */
  verify(phone: string, password: string): void {
    const model = this.loginProvider.model;
    if (!model) return;
    model.canLogin = phone.length > 10 && password.length > 0;
    this.loginProvider.notify();
  }

  toggleAgreed(): void {
    const model = this.loginProvider.model;
    if (!model) return;
    model.agreed = !model.agreed;
    this.loginProvider.notify();
  }

  /** The "登录" button: the checks in order, then the login; further taps wait for its end. */
  async loginClick(phone: string, password: string): Promise<void> {
    const model = this.loginProvider.model;
    if (!model || this._loggingIn) return;
    // A control character is no part of a password: no keyboard types one.
    if (!model.canLogin || TextUtil.hasControlCharacter(password)) {
      this.page.toast(LoginToasts.badInput);
      return;
    }
    if (!model.agreed) {
      this.page.toast(LoginToasts.notAgreed);
      return;
    }
    this._loggingIn = true;
    try {
      if (await this.doLogin(phone, password)) this.page.pop(RouterResult.loginResult(true));
    } finally {
      this._loggingIn = false;
    }
  }

  /**
   * True once signed in. A failed request has shown its toast already; anything else that failed on
   * the way (the cipher's code not loading, the cipher throwing) shows one as a failed request would.
   * An answer that signs nobody in changes nothing but shows its message. The loading dialog is closed
   * on every path.
   */
  async doLogin(phone: string, password: string): Promise<boolean> {
    const answer = await this.write(async (): Promise<Answered<MobileLogin>> => {
      try {
        // The cipher (it builds its tables as it loads) and the endpoint catalogue come with the first tap, not with the page.
        const [{ AESUtil }] = await Promise.all([import('../../utils/aes_util'), ApiCatalogue.load()]);
        return await this.moxApi.mobileLogin(phone, AESUtil.encrypt(password));
      } catch (error) {
        if (!(error instanceof RequestFailure)) this.page.toast((await unexpectedFailure()).msg);
        throw error;
      }
    }, { loading: true });
    if (!answer) return false;
    const { data: login, msg } = answer.data;
    // Only an answer that was actually stored counts as a sign-in; a refusal says why, never "success".
    if (!TextUtil.isNotEmpty(login.token) || login.loginFlag !== 1 || !(await LoginManager.loginIn(login))) {
      this.page.toast(reasonOr(msg, NetFailure.unknown.msg));
      return false;
    }
    GlobalEventBus.fire(new LoginSuccessChangeDataEvent());
    return true;
  }

  /** The back key: an abandoned login. */
  leave(): void {
    this.page.pop(RouterResult.loginResult(false));
  }

  /** Settles when the agreement page closes. */
  openUserAgreement(): Promise<unknown> {
    return this._openAgreement(AgreementPages.user());
  }

  openPrivacyPolicy(): Promise<unknown> {
    return this._openAgreement(AgreementPages.privacy());
  }

  forgetPassword(): void {
    void this.page.push(RouteNames.fpp);
  }

  private _openAgreement({ title, url }: AgreementPage): Promise<unknown> {
    return this.page.push(url, { title });
  }
}
