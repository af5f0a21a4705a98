import { AbsModelProvider } from '../../../common/abs_model_provider';

export const CODE_BUTTON_TEXT = '获取验证码';
const COUNTDOWN_SECONDS = 60;
const PHONE_MIN_LENGTH = 11;

/** The password page's fields, its two enable rules and the code button's 60-second countdown. */
export class ForgetPasswordForm extends AbsModelProvider {
  phone = '';
  code = '';
  password = '';
  codeEnabled = false;
  submitEnabled = false;
  codeLabel = CODE_BUTTON_TEXT;
  passwordHidden = false;
  private _secondsLeft = COUNTDOWN_SECONDS;
  private _timer: ReturnType<typeof setInterval> | undefined;

  get counting(): boolean {
    return this._timer !== undefined;
  }

  setPhone(text: string): void {
    this.phone = text;
    // Only the phone decides the code button, and never while a countdown runs.
    this.codeEnabled = this._phoneLongEnough() && !this.counting;
    this._changed();
  }

  setCode(text: string): void {
    this.code = text;
    this._changed();
  }

  setPassword(text: string): void {
    this.password = text;
    this._changed();
  }

  togglePasswordHidden(): void {
    this.passwordHidden = !this.passwordHidden;
    this.notify();
  }

  /** A tap on the code button: false when it does nothing; otherwise the countdown starts. */
  takeCodeTap(): boolean {
    if (!this.codeEnabled) return false;
    this.codeEnabled = false;
    this._timer = setInterval(() => this._tick(), 1000);
    this.notify();
    return true;
  }

  override dispose(): void {
    if (this._timer !== undefined) clearInterval(this._timer);
    this._timer = undefined;
    super.dispose();
  }

  private _tick(): void {
    this._secondsLeft -= 1;
    if (this._secondsLeft > 0) {
      this.codeLabel = `${this._secondsLeft}s`;
    } else {
      clearInterval(this._timer);
      this._timer = undefined;
      this._secondsLeft = COUNTDOWN_SECONDS;
      this.codeLabel = CODE_BUTTON_TEXT;
      this.codeEnabled = this._phoneLongEnough();
    }
    this.notify();
  }

  private _phoneLongEnough(): boolean {
    return [...this.phone].length >= PHONE_MIN_LENGTH;
  }

  private _changed(): void {
    this.submitEnabled = this._phoneLongEnough() && this.code !== '' && this.password !== '';
    this.notify();
  }
}
