// The dashboard's figures are counted from the orders, visitors and fans themselves, so they always
// agree with the lists behind them.
import homeFixture from '../fixtures/home.json' with { type: 'json' };
import { defineRoutes } from '../core/route_table.ts';
import { merchant, requireSignedIn } from '../core/merchant.ts';
import { cents } from '../core/json_text.ts';
import { setting } from '../core/settings.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { dateTimeText, dayText, seedNowMs } from './biz_clock.ts';
import { fanTotal } from './fans.ts';
import { allCustomers, allOrders, orderCounters } from './orders.ts';
import { isPaid } from './orders_seed.ts';
import { distributionMethod } from './shop.ts';

/** A route address the app opens: the route base, the route code and its query. */
function routeLink(code: string, goodsId?: string): string {
  // Without a goods id there is no question mark either. Base and code are joined with nothing
  // between them, so any separator has to be in one of the two.
  const query = goodsId === undefined ? '' : `?goodsId=${encodeURIComponent(goodsId)}`;
  return `${setting('VITE_ROUTE_BASE')}${code}${query}`;
}

/**
 * A cell without a route gets no router. The `in` test is there because not every cell in the
 * fixture has a goodsId.
 */
function blocks() {
  return homeFixture.blocks.map((block) => ({
    blockId: block.blockId,
    blockType: block.blockType,
    args: {},
    cells: block.cells.map((cell) => ({
      imageUrl: assetUrl(cell.image, Number(cell.imageScale)),
      imageScale: cell.imageScale,
      text: cell.text,
      args: {},
      router: cell.route ? routeLink(cell.route, 'goodsId' in cell ? cell.goodsId : undefined) : undefined,
    })),
  }));
}

/**
 * `v.customer` is a position in the list from `allCustomers`, so the fixture depends on that
 * list's order and length; a position past its end would throw. Visit times count back from the
 * seed clock: 5 minutes ago is 300,000 ms before it.
 */
function visitors() {
  const customers = allCustomers();
  return homeFixture.visitors.map((v, k) => ({
    id: 90001 + k,
    avatarUrl: customers[v.customer].avatarUrl,
    nickName: customers[v.customer].nickName,
    lastVisitTime: dateTimeText(seedNowMs() - v.minutesAgo * 60_000),
  }));
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/main',
    params: [],
    handle(req) {
      requireSignedIn(req);
      // Uses the same clock as the visit times. Days are compared as text, so an order counts as
      // today's by its calendar day, not by being under 24 hours old.
      const today = dayText(seedNowMs());
      const orders = allOrders();
      // The order count takes all of today's orders, the turnover just the paid ones, added up in
      // whole cents. Closed orders are counted over all days.
      const todays = orders.filter((o) => dayText(o.orderMs) === today);
      return {
        dcStationId: merchant.dcStationId,
        dcStationName: merchant.dcStationName,
        logoImgUrl: merchant.logoImgUrl,
        visitors: homeFixture.visitors.length,
        currentTurnover: cents(todays.filter((o) => isPaid(o.status)).reduce((sum, o) => sum + o.actualCents, 0)),
        memberNum: fanTotal(),
        currentOrderNum: todays.length,
        notSpendingNum: orderCounters().waitPickingNum,
        distributionMethod: distributionMethod(),
        refundNum: orders.filter((o) => o.status === 'CLOSED').length,
        block: blocks(),
      };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/visitor',
    params: [],
    handle(req) {
      requireSignedIn(req);
      const content = visitors();
      return { content, totalElements: content.length, totalPages: 1 };
    },
  },
]);
