// The shop's money: every paid order credits the shop, every withdrawal debits it, so the balance, the
// monthly statement and the withdrawal records always agree.
import fundsFixture from '../fixtures/funds.json' with { type: 'json' };
import { defineRoutes, BizError, type BackendRequest } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { onReset } from '../core/seeds.ts';
import { cents } from '../core/json_text.ts';
import { dateTimeText, monthText, seedNowMs, tickNowMs } from './biz_clock.ts';
import { pageOf, pageParams, textParam, yuanToCents } from './biz_paging.ts';
import { allCustomers, allOrders } from './orders.ts';
import { isPaid } from './orders_seed.ts';

export const FUNDS_INPUT_ERROR = 40080;
export const BALANCE_TOO_LOW = 40081;
export const ACCOUNT_NOT_BOUND = 40082;

type AccountType = 'ALIPAY' | 'BANK_CARD';

interface Account {
  cmzAccountId: number;
  accountNo: string;
  realName: string;
  bankName?: string;
}

/**
 * One withdrawal request. The text in accountShown is fixed when the record is made, so binding
 * another account later leaves older records unchanged.
 */
interface Withdrawal {
  id: number;
  ms: number;
  cents: number;
  accountType: AccountType;
  accountShown: string;
  status: string;
}

/**
 * One statement line. An outgoing amount is not negated, so anything that totals lines must go by
 * direction.
 */
interface Movement {
  id: string;
  ms: number;
  cents: number;
  direction: 'IN' | 'OUT';
  remark: string;
  nickName: string;
  avatarUrl: string;
  payMethod: string;
}

/**
 * Shared by all routes below and rebuilt on reset. The balance is a running figure in cents:
 * withdraw lowers it, and reading the statement does not recompute it.
 */
let balanceCents = 0;
let accounts: Partial<Record<AccountType, Account>> = {};
let withdrawals: Withdrawal[] = [];
let nextAccountId = 0;

/**
 * The never return type lets TypeScript narrow values after a guard, so withdraw can use account
 * once the missing case has been refused.
 */
function refuse(code: number, msg: string): never {
  throw new BizError(code, msg);
}

/**
 * A card number 6222000011117890 becomes "6222 **** **** 7890", and an 11-digit number keeps its
 * first three and last four digits. Anything else is split at "@", so an Alipay account must have
 * one of the two forms bindAccount accepts.
 */
function maskedAccount(type: AccountType, account: Account): string {
  const no = account.accountNo;
  if (type === 'BANK_CARD') return `${no.slice(0, 4)} **** **** ${no.slice(-4)}`;
  if (/^\d{11}$/.test(no)) return `${no.slice(0, 3)}****${no.slice(-4)}`;
  const [name, domain] = no.split('@');
  return `${name.slice(0, 2)}***@${domain}`;
}

function accountShown(type: AccountType, account: Account): string {
  const label = type === 'ALIPAY' ? '支付宝' : (account.bankName ?? '银行卡');
  return `${label}(${maskedAccount(type, account)})`;
}

/**
 * Derived from the orders on every call, with nothing stored here. The IN and OUT prefixes keep an
 * order and a withdrawal with the same number from sharing an id.
 */
function incomeMovements(): Movement[] {
  const customers = allCustomers();
  return allOrders()
    .filter((o) => isPaid(o.status))
    .map((o) => ({
      id: `IN${o.orderNo}`,
      ms: o.orderMs,
      cents: o.inAccountCents,
      direction: 'IN' as const,
      remark: `订单收入 ${o.orderNo}`,
      nickName: customers[o.buyer].nickName,
      avatarUrl: customers[o.buyer].avatarUrl,
      payMethod: o.orderType === 'CASH' ? '到店扫码付款' : o.quarnCents > 0 ? '微信支付+补贴金抵扣' : '微信支付',
    }));
}

function movements(): Movement[] {
  const out = withdrawals.map((w) => ({
    id: `OUT${w.id}`,
    ms: w.ms,
    cents: w.cents,
    direction: 'OUT' as const,
    remark: '余额提现',
    nickName: w.accountType === 'ALIPAY' ? '提现到支付宝' : '提现到银行卡',
    avatarUrl: assetUrl(w.accountType === 'ALIPAY' ? 'withdraw_alipay' : 'withdraw_bank'),
    payMethod: w.accountShown,
  }));
  // Newest first. The sort is stable, so at equal times income stays ahead of withdrawals; it
  // works on a new array and leaves the stored withdrawals in their own order.
  return [...incomeMovements(), ...out].sort((a, b) => b.ms - a.ms);
}

// Runs once on loading and again on each reset. The order matters: accounts come first because the
// withdrawals' display text needs them, and the balance comes last because it needs the
// withdrawals. The income part also needs the orders to be seeded already.
onReset(() => {
  const now = seedNowMs();
  accounts = {};
  if (fundsFixture.alipay) accounts.ALIPAY = { ...fundsFixture.alipay };
  // Restarting the counter gives the same bindings the same ids after every reset.
  nextAccountId = 61002;
  withdrawals = fundsFixture.withdrawals.map((w) => {
    const type = w.accountType as AccountType;
    // A reset binds no bank card, so seeded card withdrawals take this fallback; having no
    // bankName, it is labelled 银行卡.
    const account = accounts[type] ?? { cmzAccountId: 0, accountNo: '00000000', realName: '' };
    return {
      id: w.id,
      ms: Math.round(now - w.daysAgo * 86_400_000),
      cents: w.cents,
      accountType: type,
      accountShown: accountShown(type, account),
      status: w.status,
    };
  });
  const income = incomeMovements().reduce((sum, m) => sum + m.cents, 0);
  // Every seeded withdrawal counts, whatever its status: an opening 100000 with 5000 income and
  // 2000 withdrawn gives 103000 cents.
  balanceCents = fundsFixture.openingBalanceCents + income - withdrawals.reduce((sum, w) => sum + w.cents, 0);
});

/**
 * Undefined when nothing of this type is bound. The balance is kept in cents, but minCashAmt goes
 * out in yuan, as the fixture holds it.
 */
function accountInfo(type: AccountType) {
  const account = accounts[type];
  if (!account) return undefined;
  return {
    cmzAccountId: account.cmzAccountId,
    availableCashAmt: cents(balanceCents),
    cmzAccountNo: maskedAccount(type, account),
    realname: account.realName,
    toAccountTime: fundsFixture.toAccountTime,
    cashAmtText: fundsFixture.cashAmtText,
    minCashAmt: fundsFixture.minCashAmt,
  };
}

function accountType(req: BackendRequest): AccountType {
  const type = textParam(req, 'accountType');
  if (type !== 'ALIPAY' && type !== 'BANK_CARD') refuse(FUNDS_INPUT_ERROR, '提现方式有误');
  return type;
}

/**
 * Every check comes before the first change, so a refused request leaves the balance, the records
 * and the clock untouched.
 */
function withdraw(req: BackendRequest): void {
  if (textParam(req, 'cashType') !== 'INCOME_CASH') refuse(FUNDS_INPUT_ERROR, '提现类型有误');
  const type = accountType(req);
  const account = accounts[type];
  if (!account) refuse(ACCOUNT_NOT_BOUND, type === 'ALIPAY' ? '请先绑定支付宝账户' : '请先绑定银行卡');
  // "12.5" becomes 1250 cents. A missing amount is read as empty text and refused just like
  // "12.345"; zero does parse and meets the minimum check instead.
  const amount = yuanToCents(textParam(req, 'applyAmt') ?? '');
  if (amount === undefined) refuse(FUNDS_INPUT_ERROR, '请输入正确的提现金额');
  if (amount < fundsFixture.minCashAmt * 100) refuse(FUNDS_INPUT_ERROR, `单笔提现金额不能低于${fundsFixture.minCashAmt}元`);
  // An amount equal to the balance passes and leaves zero.
  if (amount > balanceCents) refuse(BALANCE_TOO_LOW, '可提现余额不足');
  balanceCents -= amount;
  // Goes to the front because cashApplyPage pages this list without sorting it. The 0 in Math.max
  // makes the first id 1 when the list is empty.
  withdrawals.unshift({
    id: Math.max(0, ...withdrawals.map((w) => w.id)) + 1,
    ms: tickNowMs(),
    cents: amount,
    accountType: type,
    accountShown: accountShown(type, account),
    status: 'SUBMIT',
  });
}

/**
 * Binding replaces any earlier account of the same type and takes a new id; the counter moves only
 * once all checks have passed.
 */
function bindAccount(req: BackendRequest): void {
  const type = accountType(req);
  const custType = textParam(req, 'acctCustType');
  const realName = textParam(req, 'realName')?.trim() ?? '';
  // Spaces go first, so a number typed in groups of four passes the digit checks.
  const accountNo = (textParam(req, 'accountNo') ?? '').replace(/\s+/g, '');
  if (type === 'ALIPAY') {
    if (custType !== 'INDIVIDUAL') refuse(FUNDS_INPUT_ERROR, '支付宝仅支持个人账户');
    if (!realName) refuse(FUNDS_INPUT_ERROR, '请输入真实姓名');
    if (!/^1\d{10}$/.test(accountNo) && !/^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(accountNo)) {
      refuse(FUNDS_INPUT_ERROR, '请输入正确的支付宝账号');
    }
    accounts.ALIPAY = { cmzAccountId: nextAccountId++, accountNo, realName };
    return;
  }
  if (custType !== 'PUBLIC') refuse(FUNDS_INPUT_ERROR, '银行卡仅支持对公账户');
  const bankName = textParam(req, 'bankName')?.trim() ?? '';
  if (!realName) refuse(FUNDS_INPUT_ERROR, '请输入户名');
  if (!bankName) refuse(FUNDS_INPUT_ERROR, '请输入开户银行');
  // At least eight digits, so the first four and last four shown by maskedAccount never overlap.
  if (!/^\d{8,30}$/.test(accountNo)) refuse(FUNDS_INPUT_ERROR, '请输入正确的银行卡号');
  accounts.BANK_CARD = { cmzAccountId: nextAccountId++, accountNo, realName, bankName };
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/mine/cashBalance',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return {
        availableCashAmt: cents(balanceCents),
        isBindAliPay: accounts.ALIPAY ? 1 : 0,
        isBindBankCard: accounts.BANK_CARD ? 1 : 0,
        accountTime: fundsFixture.accountTime,
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/cashFundPage',
    params: ['page', 'pageSize', 'yearMonthStr'],
    handle(req) {
      requireSignedIn(req);
      const { page, pageSize } = pageParams(req);
      const all = movements();
      // The seeded month is always included, so months[0] exists even without movements. As
      // "YYYY-MM" text, sorting follows the calendar, and reversing puts the newest first.
      const months = [...new Set([monthText(seedNowMs()), ...all.map((m) => monthText(m.ms))])].sort().reverse();
      const asked = textParam(req, 'yearMonthStr')?.trim();
      if (asked && !/^\d{4}-\d{2}$/.test(asked)) refuse(FUNDS_INPUT_ERROR, '月份格式有误');
      // A missing or blank month means the newest one. A well-formed month without movements gives
      // an empty page and zero totals.
      const month = asked || months[0];
      const ofMonth = all.filter((m) => monthText(m.ms) === month);
      // Totals cover the whole month, not just the requested page, whereas availableBalance below
      // is the current balance whichever month is asked for.
      const sum = (direction: 'IN' | 'OUT') =>
        ofMonth.filter((m) => m.direction === direction).reduce((total, m) => total + m.cents, 0);
      const result = pageOf(ofMonth, page, pageSize);
      return {
        ...result,
        yearMonthList: months,
        availableBalance: cents(balanceCents),
        totalOrderAmt: cents(sum('IN')),
        totalOutAmt: cents(sum('OUT')),
        content: result.content.map((m) => ({
          id: m.id,
          createTime: dateTimeText(m.ms),
          amount: cents(m.cents),
          fundDirection: m.direction,
          remark: m.remark,
          nickName: m.nickName,
          avatarUrl: m.avatarUrl,
          payMethod: m.payMethod,
        })),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/cashPreAdd',
    params: [],
    handle(req) {
      requireSignedIn(req);
      return { alipay: accountInfo('ALIPAY'), bankCard: accountInfo('BANK_CARD') };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/cashAdd',
    params: ['applyAmt', 'cashType', 'accountType'],
    handle(req) {
      requireSignedIn(req);
      withdraw(req);
      return null;
    },
  },
  {
    // Alipay sends the first four keys, a bank card all five.
    method: 'POST',
    path: 'mox/business/mine/bindBankAccount',
    params: ['accountType', 'acctCustType', 'accountNo', 'realName', 'bankName'],
    handle(req) {
      requireSignedIn(req);
      bindAccount(req);
      return null;
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/cashApplyPage',
    params: ['page', 'pageSize'],
    handle(req) {
      requireSignedIn(req);
      const { page, pageSize } = pageParams(req);
      const result = pageOf(withdrawals, page, pageSize);
      // The spread supplies the page counts; content must follow it to replace the raw records.
      // Times go out in whole seconds, unlike the statement's date text.
      return {
        ...result,
        content: result.content.map((w) => ({
          id: w.id,
          bankAccountInfoNo: w.accountShown,
          cashAmt: cents(w.cents),
          applyTime: Math.floor(w.ms / 1000),
          status: w.status,
        })),
      };
    },
  },
]);
