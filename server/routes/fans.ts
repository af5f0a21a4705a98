// First-level fans are the shop's bound customers; their trades are their paid orders at the shop.
import fansFixture from '../fixtures/fans.json' with { type: 'json' };
import { defineRoutes, BizError } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { cents } from '../core/json_text.ts';
import { dateTimeText, dayText, seedNowMs } from './biz_clock.ts';
import { centsText, pageOf, pageParams, textParam } from './biz_paging.ts';
import { allCustomers, allOrders } from './orders.ts';
import { isPaid, type Customer, type Order } from './orders_seed.ts';

export const FAN_NOT_FOUND = 40060;
const DAY_MS = 86_400_000;

interface Fan {
  qeUserId: number;
  customer: Customer;
  bindMs: number;
  registerMs: number;
  active: boolean;
  memberNum: number;
}

/**
 * Builds the list anew on each call from the fixture and the customers, so nothing here needs a
 * reset. Customer k becomes fan k, and the ids step by 17 from the base. The result is sorted
 * newest binding first, so a position in it is not k.
 */
function fans(): Fan[] {
  const now = seedNowMs();
  return allCustomers()
    .slice(0, fansFixture.fanCount)
    .map((customer, k) => {
      // The first two fans are bound 40 and 135 minutes before the seed time. Later ones go back
      // in days: k = 2 gives 11 days and 2 hours, k = 3 gives 15 days and 3 hours.
      const bindMs = k < 2 ? now - (40 + k * 95) * 60_000 : now - (3 + k * 4) * DAY_MS - k * 3_600_000;
      return {
        qeUserId: fansFixture.qeUserIdBase + k * 17,
        customer,
        bindMs,
        registerMs: bindMs - (30 + k * 11) * DAY_MS,
        active: !fansFixture.inactive.includes(k),
        memberNum: fansFixture.secondLevelCounts[k] ?? 0,
      };
    })
    .sort((a, b) => b.bindMs - a.bindMs);
}

function trades(fan: Fan): Order[] {
  return allOrders().filter((o) => o.buyer === fan.customer.index && isPaid(o.status));
}

/**
 * Rounds each order to whole cents before anything is summed, so the rows of the detail page add
 * up to its total. At a rate of 0.05, two orders of 1,250 cents give 63 each and 126 together, not
 * 125.
 */
function commission(order: Order): number {
  return Math.round(order.actualCents * fansFixture.commissionRate);
}

/**
 * Sums over all of the fan's paid orders. A fan without trades gets zeros, because both sums start
 * from 0.
 */
function totals(fan: Fan) {
  const list = trades(fan);
  const subsidy = list.reduce((sum, o) => sum + o.custBackCents, 0);
  const cash = list.reduce((sum, o) => sum + commission(o), 0);
  return { count: list.length, subsidy, cash };
}

/** How many first-level fans the shop has. */
export function fanTotal(): number {
  // Read straight from the fixture, while memberPage counts the built list. The two agree as long
  // as there are at least fanCount customers.
  return fansFixture.fanCount;
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/mine/memberPage',
    params: ['page', 'pageSize'],
    handle(req) {
      requireSignedIn(req);
      const { page, pageSize } = pageParams(req);
      const all = fans();
      // Today is a calendar day, not the last 24 hours: at 00:30, a fan bound 40 minutes earlier
      // belongs to yesterday.
      const today = dayText(seedNowMs());
      const result = pageOf(all, page, pageSize);
      return {
        ...result,
        summary: { todayNum: all.filter((f) => dayText(f.bindMs) === today).length, totalNum: all.length },
        tips: fansFixture.pageTips,
        content: result.content.map((fan) => {
          // Totals are worked out just for the fans on the requested page, since each one scans
          // the whole order list.
          const t = totals(fan);
          return {
            qeUserId: fan.qeUserId,
            avatar: fan.customer.avatarUrl,
            nickname: fan.customer.nickName,
            tradeOrderCount: t.count,
            totalSubsidyAmt: cents(t.subsidy),
            totalCashAmt: cents(t.cash),
            totalAmt: cents(t.subsidy + t.cash),
            activeState: fan.active ? 1 : 0,
            memberNum: fan.memberNum,
          };
        }),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/fundPageByMemberId',
    params: ['page', 'pageSize', 'memberId'],
    handle(req) {
      requireSignedIn(req);
      const { page, pageSize } = pageParams(req);
      const memberId = textParam(req, 'memberId')?.trim();
      const fan = fans().find((f) => String(f.qeUserId) === memberId);
      if (!fan) throw new BizError(FAN_NOT_FOUND, '粉丝不存在');
      // The totals cover every trade of the fan, so they stay the same whichever page of trades is
      // asked for.
      const t = totals(fan);
      const result = pageOf(trades(fan), page, pageSize);
      // Amounts go out through centsText here, but through cents in memberPage. An order without
      // lines gets the fallback title, and the remark appears from two lines up: three lines give
      // 等3件商品.
      return {
        ...result,
        userInfo: {
          qeUserId: fan.qeUserId,
          avatar: fan.customer.avatarUrl,
          nickname: fan.customer.nickName,
          createTime: dateTimeText(fan.registerMs),
          memberNum: fan.memberNum,
        },
        bindTime: dateTimeText(fan.bindMs),
        totalSubsidyAmount: centsText(t.subsidy),
        totalCashAmount: centsText(t.cash),
        totalTradeCount: t.count,
        tips: fansFixture.detailTips,
        content: result.content.map((order) => ({
          id: order.orderNo,
          title: order.lines[0]?.goodsTitle ?? '到店扫码付款',
          createTime: dateTimeText(order.orderMs),
          subsidyAmt: centsText(order.custBackCents),
          cashAmt: centsText(commission(order)),
          tradeNo: order.orderNo,
          remark: order.lines.length > 1 ? `等${order.lines.length}件商品` : '',
        })),
      };
    },
  },
]);
