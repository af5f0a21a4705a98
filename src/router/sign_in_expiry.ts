import { LoginManager } from '../manager/login_manager';
import { NetFailure } from '../network/net_failure';
import { ToastUtil } from '../utils/toast_util';
import { restartAtLogin } from './app_start';

/** What the app does when the back end stops taking the merchant's token. */
export const SignInExpiry = {
  /**
   * The first refusal of the stored token signs the merchant out as logout does, says why once and
   * starts again at the login page. Later refusals of the same burst, or of a token already replaced,
   * find another token stored and do nothing.
   */
  tokenRefused(sentToken: string, msg: string | undefined): void {
    if (!sentToken || sentToken !== LoginManager.token()) return;
    void LoginManager.loginOut();
    ToastUtil.show(msg || NetFailure.tokenRefused.msg);
    void restartAtLogin();
  },
};
