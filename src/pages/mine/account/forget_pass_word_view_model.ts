import { BaseViewModel } from '../../../common/base_view_model';
import { ChangePasswordReq } from '../../../data/network/req/change_password_req';
import { GetVerCodeReq } from '../../../data/network/req/get_ver_code_req';
import { AESUtil } from '../../../utils/aes_util';
import { TextUtil } from '../../../utils/text_util';
import { ForgetPasswordForm } from './forget_password_form';

export const PASSWORD_INVALID = '请输入正确的新密码';

/** A new password for a number, proven by an SMS code; signed in or not. */
export class ForgetPassWordViewModel extends BaseViewModel {
  readonly form = new ForgetPasswordForm();

  override initState(): void {
    this.showData();
  }

  /** The countdown runs whatever the answer. */
  async requestCode(): Promise<void> {
    if (this.writing || !this.form.takeCodeTap()) return;
    const req = new GetVerCodeReq({ smsCaptchaType: 'EDIT_PWD', phone: this.form.phone });
    if (await this.write(() => this.moxApi.getVerCode(req))) this.page.toast('验证码发送成功');
  }

  /** The password leaves the phone only enciphered; control characters are no part of one. */
  async submit(): Promise<void> {
    const form = this.form;
    if (!form.submitEnabled) return;
    if (TextUtil.hasControlCharacter(form.password)) {
      this.page.toast(PASSWORD_INVALID);
      return;
    }
    const req = new ChangePasswordReq({ password: AESUtil.encrypt(form.password), mobile: form.phone, smsCode: form.code });
    if (!(await this.write(() => this.moxApi.changePassword(req)))) return;
    this.page.toast('密码修改成功');
    this.page.pop();
  }

  override dispose(): void {
    this.form.dispose();
    super.dispose();
  }
}
