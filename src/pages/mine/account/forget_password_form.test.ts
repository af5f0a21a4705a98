/*
 * Tests the password form alone and then the view model that uses it. The form tests cover the two
 * enable rules and the code button's countdown; the view model tests check what reaches a faked
 * API, what is toasted and whether the page closes. Fake timers drive the countdown, so a minute
 * passes instantly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { of, throwError } from 'rxjs';
import type { Api } from '../../../network/api';
import { FakePageHandle } from '../../../testing/fake_page_handle';
import { CODE_BUTTON_TEXT, ForgetPasswordForm } from './forget_password_form';
import { ForgetPassWordViewModel, PASSWORD_INVALID } from './forget_pass_word_view_model';

// Must be in place before a form starts its interval, or advancing the clock would not move the
// countdown.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ForgetPasswordForm rules', () => {
  // Eleven characters is a minimum, not an exact length: 10 digits turn both buttons off, while 12
  // still pass. The code button ignores the other two fields; submit needs all three.
  it.each([
    ['1380013800', '6', 'pw', false, false],
    ['13800138000', '', 'pw', true, false],
    ['13800138000', '6', '', true, false],
    ['13800138000', '6', 'pw', true, true],
    ['138001380001', '6', 'pw', true, true],
  ])('phone %s, code %j, password %j: code button %s, submit %s', (phone, code, password, codeOn, submitOn) => {
    const form = new ForgetPasswordForm();
    form.setCode(code);
    form.setPassword(password);
    // Set last on purpose: the submit rule is worked out again on each setter, so the order of
    // filling in does not matter.
    form.setPhone(phone);
    expect([form.codeEnabled, form.submitEnabled]).toEqual([codeOn, submitOn]);
    form.dispose();
  });

  it('counts down 60 seconds from the tap and then follows the phone again', () => {
    const form = new ForgetPasswordForm();
    form.setPhone('13800138000');
    expect(form.takeCodeTap()).toBe(true);
    // The button goes off at the tap, but its label changes only with the first tick a second
    // later.
    expect([form.codeEnabled, form.codeLabel]).toEqual([false, CODE_BUTTON_TEXT]);
    expect(form.takeCodeTap()).toBe(false);
    vi.advanceTimersByTime(1000);
    expect(form.codeLabel).toBe('59s');
    // Editing the phone meanwhile leaves the button off.
    form.setPhone('13800138001');
    expect(form.codeEnabled).toBe(false);
    // With the first second this makes 59 ticks, so 60 - 59 leaves "1s"; the 60th tick restores
    // the label and the button.
    vi.advanceTimersByTime(58_000);
    expect(form.codeLabel).toBe('1s');
    vi.advanceTimersByTime(1000);
    expect([form.codeEnabled, form.codeLabel, form.counting]).toEqual([true, CODE_BUTTON_TEXT, false]);
    form.dispose();
  });

  it('at the end of the countdown stays off for a phone that became too short', () => {
    const form = new ForgetPasswordForm();
    form.setPhone('13800138000');
    form.takeCodeTap();
    // Three characters are below the minimum, and the last tick checks the phone as it is then,
    // not as it was at the tap.
    form.setPhone('138');
    vi.advanceTimersByTime(60_000);
    expect(form.codeEnabled).toBe(false);
    form.dispose();
  });
});

describe('ForgetPassWordViewModel', () => {
  // Builds a view model on a fake page and a fake API; the caller decides how the code request
  // answers, while the password change succeeds.
  function setUp(getVerCode: () => ReturnType<Api['getVerCode']>) {
    const vm = new ForgetPassWordViewModel();
    const page = new FakePageHandle();
    vm.attachPage(page);
    const changePassword = vi.fn(() => of({}));
    const api = { getVerCode: vi.fn(getVerCode), changePassword };
    // The API is read through a getter, so the getter itself is replaced.
    vi.spyOn(vm, 'moxApi', 'get').mockReturnValue(api as unknown as Api);
    return { vm, page, api };
  }

  it('a failed code request still counts down; a disabled button sends nothing', () => {
    const { vm, page, api } = setUp(() => throwError(() => new Error('x')));
    // No phone is set yet, so the button is off and the tap is refused before a request is built.
    vm.requestCode();
    expect(api.getVerCode).not.toHaveBeenCalled();
    vm.form.setPhone('13800138000');
    vm.requestCode();
    // Checked without awaiting: the request goes out in the synchronous part of requestCode, after
    // the countdown has started.
    expect(api.getVerCode).toHaveBeenCalledOnce();
    expect(page.toasts).toEqual([]);
    vi.advanceTimersByTime(1000);
    expect(vm.form.codeLabel).toBe('59s');
    vm.dispose();
  });

  it('sends the password enciphered only, toasts and closes; a form not complete sends nothing', async () => {
    const { vm, page, api } = setUp(() => of({}));
    await vm.submit();
    expect(api.changePassword).not.toHaveBeenCalled();
    vm.form.setPhone('13800138000');
    vm.form.setCode('666666');
    vm.form.setPassword('n3w-pass');
    await vm.submit();
    // The fake takes no parameters, so its recorded arguments need a cast; toJson gives key and
    // value pairs, turned into an object below.
    const req = (api.changePassword.mock.calls[0] as unknown[])[0] as { toJson(): [string, string][] };
    const sent = Object.fromEntries(req.toJson());
    expect(sent.mobile).toBe('13800138000');
    expect(sent.smsCode).toBe('666666');
    expect(sent.password).not.toContain('n3w-pass');
    // The enciphered password is sent as Base64 text.
    expect(sent.password).toMatch(/^[A-Za-z0-9+/]+=*$/);
    expect(page.toasts).toEqual(['密码修改成功']);
    expect(page.pops).toEqual([undefined]);
    vm.dispose();
  });

  // Samples both control ranges: below U+0020 (NUL, escape, tab) and from U+007F up (delete,
  // U+0085). The form counts as complete with them, so the refusal comes from the view model's own
  // check.
  it.each(['pa\u0000ss', '\u001b[2Jpass', 'pass\t', 'pass\u007f', 'pa\u0085ss'])('refuses the new password %j with its text and sends nothing', async (password) => {
    const { vm, page, api } = setUp(() => of({}));
    vm.form.setPhone('13800138000');
    vm.form.setCode('666666');
    vm.form.setPassword(password);
    await vm.submit();
    expect(api.changePassword).not.toHaveBeenCalled();
    expect(page.toasts).toEqual([PASSWORD_INVALID]);
    expect(page.pops).toEqual([]);
    vm.dispose();
  });
});
