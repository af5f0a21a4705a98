import Big from 'big.js';
import type { Observable } from 'rxjs';
import type { EmptyResult } from '../../../data/network/empty_result';
import { BindAliPayReq } from '../../../data/network/req/bind_ali_pay_req';
import { BindBankCardReq } from '../../../data/network/req/bind_bank_card_req';
import type { Api } from '../../../network/api';

/** One field of a binding form; `note` stands in orange beside the label. */
export interface BindField {
  readonly key: string;
  readonly label: string;
  readonly hint: string;
  readonly note?: string;
}

/** A withdrawal method's texts and codes: the one form shows either. */
export interface WithDrawMethod {
  readonly accountType: 'ALIPAY' | 'BANK_CARD';
  readonly accountHeading: string;
  readonly nameHeading: string;
  /** The corporate-only notice above the binding fields. */
  readonly corporateOnly: boolean;
  readonly bindFields: readonly BindField[];
  readonly bindButton: string;
  readonly bindToast: string;
  /** Sends the binding of the typed texts, by field key. */
  bind(api: Api, texts: Readonly<Record<string, string>>): Observable<EmptyResult>;
}

export const aliPayMethod: WithDrawMethod = {
  accountType: 'ALIPAY',
  accountHeading: '提现支付宝',
  nameHeading: '真实姓名',
  corporateOnly: false,
  bindFields: [
    { key: 'realName', label: '真实姓名', note: '请输入正确姓名', hint: '提现支付宝认证的真实姓名' },
    { key: 'accountNo', label: '到账支付宝', note: '请输入邮箱或手机号格式', hint: '邮箱或手机号格式' },
  ],
  bindButton: '绑定支付宝',
  bindToast: '支付宝绑定成功',
  bind: (api, texts) => api.bindAliPay(new BindAliPayReq({ accountNo: texts.accountNo, realName: texts.realName })),
};

export const bankCardFields: readonly BindField[] = [
  { key: 'holderName', label: '户名', hint: '提现银行卡开户人姓名' },
  { key: 'bankName', label: '银行', hint: '请输入银行' },
  { key: 'cardNo', label: '卡号', hint: '请输入卡号' },
];

export const bankCardMethod: WithDrawMethod = {
  accountType: 'BANK_CARD',
  accountHeading: '提现银行卡',
  nameHeading: '户名',
  corporateOnly: true,
  bindFields: bankCardFields,
  bindButton: '绑定账号',
  bindToast: '银行卡绑定成功',
  bind: (api, texts) =>
    api.bindBankCard(new BindBankCardReq({ accountNo: texts.cardNo, realName: texts.holderName, bankName: texts.bankName })),
};

/** The binding button's rule: every field holds text; a field never touched counts as empty. */
export function bindEnabled(method: WithDrawMethod, texts: Readonly<Record<string, string | undefined>>): boolean {
  return method.bindFields.every((field) => (texts[field.key] ?? '') !== '');
}

/** What "全部提现" fills in: the balance's integer part, cut toward zero (99.99 → "99"). */
export function allCashText(balance: number): string {
  const whole = new Big(balance).round(0, Big.roundDown);
  return whole.eq(0) ? '0' : whole.toFixed(0);
}

/** The withdrawal button's label; without an arrival time it only asks to confirm. */
export function withDrawButtonText(toAccountTime: string | undefined): string {
  return toAccountTime === undefined ? '确认提现' : `预计${toAccountTime}内到账，确认提现`;
}
