import { BaseViewModel } from '../../../common/base_view_model';
import { ChangePasswordReq } from '../../../data/network/req/change_password_req';
import { GetVerCodeReq } from '../../../data/network/req/get_ver_code_req';
import { withCall } from '../../../network/ext/result_ext';
import { AESUtil } from '../../../utils/aes_util';
import { ForgetPasswordForm } from './forget_password_form';

/** A new password for a number, proven by an SMS code; signed in or not. */
export class ForgetPassWordViewModel extends BaseViewModel {
  readonly form = new ForgetPasswordForm();

  override initState(): void {
    this.showData();
  }

  /** The countdown runs whatever the answer. */
  requestCode(): void {
    if (!this.form.takeCodeTap()) return;
    const req = new GetVerCodeReq({ smsCaptchaType: 'EDIT_PWD', phone: this.form.phone });
    withCall(this.moxApi.getVerCode(req), () => this.page.toast('验证码发送成功'));
  }

  /** The password leaves the phone only enciphered. */
  submit(): void {
    const form = this.form;
    if (!form.submitEnabled) return;
    const req = new ChangePasswordReq({ password: AESUtil.encrypt(form.password), mobile: form.phone, smsCode: form.code });
    withCall(this.moxApi.changePassword(req), () => {
      this.page.toast('密码修改成功');
      this.page.pop();
    });
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
