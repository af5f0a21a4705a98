/*
 * Keeps the shop's orders in memory and serves their lists, counters, details and confirmations. A
 * reset fills the module's shared state from the seeds, and the handlers then change those order
 * objects in place. Requests on the merchant routes pass the sign-in check, find an order by id or
 * in-store code, and either render it as JSON or move it to its next state. Lists and counters use
 * the same state filters and keyword match, which keeps them in agreement. Control routes list
 * open codes and add generated orders for tests.
 */
import { defineRoutes, BizError, type BackendRequest } from '../core/route_table.ts';
import { defineRawRoutes } from '../core/raw_routes.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { onReset } from '../core/seeds.ts';
import { cents, jsonId } from '../core/json_text.ts';
import { dateTimeText, seedNowMs, tickNowMs } from './biz_clock.ts';
import { pageOf, pageParams, textParam } from './biz_paging.ts';
import {
  DELIVERY,
  IN_STORE,
  PICK_UP,
  seedCustomers,
  seedOrders,
  type Customer,
  type Order,
  type OrderLine,
} from './orders_seed.ts';

export const ORDER_NOT_FOUND = 40404;
export const ORDER_STATE_CHANGED = 40020;
export const ORDER_NEEDS_VERIFY = 40021;
export const CODE_UNKNOWN = 40030;
export const CODE_USED = 40031;
export const QUERY_TYPE_UNKNOWN = 40011;

/** The kind of code that marks an in-store order. */
export const IN_STORE_CODE_TYPE = 'MOX_VQY_ORDER';

/**
 * Both arrays are replaced as a whole on reset, so a reference kept from before it goes stale.
 */
let customers: Customer[] = [];
/**
 * Sorted newest first. Paging relies on this order, because the list route does not sort again.
 */
let orders: Order[] = [];

/**
 * Number of orders generated since the last reset. It runs on across calls, which keeps generated
 * ids and order numbers distinct.
 */
let generated = 0;

onReset(() => {
  customers = seedCustomers();
  // Customers must be seeded first, because the orders are built from them.
  orders = seedOrders(seedNowMs(), customers).sort((a, b) => b.orderMs - a.orderMs);
  generated = 0;
});

/**
 * A BigInt because the value is above 2^53, where adding 1 to a plain number could be lost in
 * rounding.
 */
const GENERATED_ID_BASE = 1930457712093184000n;
const HOUR_MS = 3600_000;

/** `count` delivery orders waiting to be shipped, older than every other order, copied from the seeded ones. */
export function generateDeliveryOrders(count: number): void {
  // Needs at least one delivery goods order to copy. The list is taken before anything is pushed,
  // so the templates stay the same during a call.
  const templates = orders.filter((o) => o.receiveMethod === DELIVERY && o.orderType === 'GOODS');
  // Fixed before the loop: the copies lie 1, 2, 3 hours before it on a first call. As n keeps
  // growing, later calls go further back still, so pushing at the end keeps the newest-first
  // order.
  const oldest = Math.min(...orders.map((o) => o.orderMs));
  for (let k = 0; k < count; k++) {
    const n = ++generated;
    const template = templates[n % templates.length];
    orders.push({
      ...template,
      id: (GENERATED_ID_BASE + BigInt(n)).toString(),
      orderNo: `MXG${String(n).padStart(6, '0')}`,
      status: 'WAIT_DELIVERY',
      orderMs: oldest - n * HOUR_MS,
      lines: template.lines.map((line) => ({ ...line })),
      consumeCode: undefined,
      doneMs: undefined,
    });
  }
}

/**
 * Hands out the live array, not a copy. "readonly" stops changes to the list through this type,
 * but the orders in it still change as requests confirm them.
 */
export function allOrders(): readonly Order[] {
  return orders;
}

export function allCustomers(): readonly Customer[] {
  return customers;
}

/** The two counters of orders waiting for the shop; they count what the matching lists hold. */
export function orderCounters(keyword = ''): { waitDeliveryNum: number; waitPickingNum: number } {
  const matching = orders.filter((o) => matchesKeyword(o, keyword));
  return {
    waitDeliveryNum: matching.filter(QUERY_TYPES.WAIT_DELIVERY).length,
    waitPickingNum: matching.filter(QUERY_TYPES.WAIT_CONSUMED).length,
  };
}

/**
 * Filters by the query type a caller sends. COMPLETED also takes in PICKED orders. Unpaid, shipped
 * and closed orders have no type of their own and show up under ALL.
 */
const QUERY_TYPES: Record<string, (o: Order) => boolean> = {
  ALL: () => true,
  WAIT_CONSUMED: (o) => o.status === 'WAIT_PICKING',
  WAIT_DELIVERY: (o) => o.status === 'WAIT_DELIVERY',
  COMPLETED: (o) => o.status === 'COMPLETED' || o.status === 'PICKED',
};

/**
 * A blank keyword matches everything. Otherwise it may occur anywhere in the receiver's name or
 * mobile, the order number or a goods title, ignoring case.
 */
function matchesKeyword(order: Order, keyword: string): boolean {
  const word = keyword.trim().toLowerCase();
  if (!word) return true;
  return [order.receiverName, order.receiverMobile, order.orderNo, ...order.lines.map((l) => l.goodsTitle)].some((text) =>
    text.toLowerCase().includes(word),
  );
}

function lineJson(line: OrderLine) {
  return {
    mainImageUrl: line.mainImageUrl,
    goodsTitle: line.goodsTitle,
    goodsSkuName: line.goodsSkuName,
    goodsCount: line.goodsCount,
    price: cents(line.priceCents),
  };
}

/**
 * Row of the order list. Cash orders leave out the goods list, and the id goes through jsonId so
 * that its digits survive.
 */
function orderInfoJson(order: Order) {
  return {
    id: jsonId(order.id),
    orderNo: order.orderNo,
    orderStatus: order.status,
    receiveMethod: order.receiveMethod,
    orderDate: dateTimeText(order.orderMs),
    actualPayAmt: cents(order.actualCents),
    inAccountAmt: cents(order.inAccountCents),
    receiverName: order.receiverName,
    receiverMobile: order.receiverMobile,
    receiverFullAddress: order.receiverFullAddress,
    orderType: order.orderType,
    orderGoodsList: order.orderType === 'CASH' ? undefined : order.lines.map(lineJson),
  };
}

/**
 * The detail names the id "orderId", unlike the list's "id". The first line's title, SKU and count
 * are repeated at the top level, and are undefined for an order without lines.
 */
function orderDetailJson(order: Order) {
  const first = order.lines[0];
  return {
    orderId: jsonId(order.id),
    orderNo: order.orderNo,
    orderStatus: order.status,
    receiveMethod: order.receiveMethod,
    totalAmt: cents(order.totalCents),
    orderDate: dateTimeText(order.orderMs),
    actualPayAmt: cents(order.actualCents),
    quarnAmt: cents(order.quarnCents),
    totalCustBackAmt: cents(order.custBackCents),
    receiverName: order.receiverName,
    receiverMobile: order.receiverMobile,
    receiverFullAddress: order.receiverFullAddress,
    items: order.lines.map(lineJson),
    goodsTitle: first?.goodsTitle,
    goodsSkuName: first?.goodsSkuName,
    goodsCount: first?.goodsCount,
  };
}

/**
 * Ids are compared as text, since turning them into numbers could make two different ids equal. A
 * missing or blank id is answered like an unknown one.
 */
function orderById(req: BackendRequest, key: string): Order {
  const id = textParam(req, key)?.trim();
  const order = id ? orders.find((o) => o.id === id) : undefined;
  if (!order) throw new BizError(ORDER_NOT_FOUND, '订单不存在');
  return order;
}

/**
 * Tells an unknown code from one already used, which works because an order keeps its code after
 * verification. A blank code skips the search and counts as unknown.
 */
function orderByCode(req: BackendRequest): Order {
  const code = textParam(req, 'encodeParam')?.trim();
  const order = code ? orders.find((o) => o.consumeCode === code) : undefined;
  if (!order) throw new BizError(CODE_UNKNOWN, '无法识别的券码');
  if (order.status !== 'WAIT_PICKING') throw new BizError(CODE_USED, '该券码已核销');
  return order;
}

/**
 * Shared by pick-up by id and verification by code. It checks before it writes, so a refused order
 * keeps its state and time.
 */
function markConsumed(order: Order): void {
  if (order.status !== 'WAIT_PICKING' || (order.receiveMethod !== PICK_UP && order.receiveMethod !== IN_STORE)) {
    throw new BizError(ORDER_STATE_CHANGED, '订单状态已变更，请刷新后重试');
  }
  order.status = 'PICKED';
  order.doneMs = tickNowMs();
}

defineRoutes([
  {
    method: 'POST',
    path: 'vro/orderMng/findNum',
    params: ['keyword'],
    handle(req) {
      requireSignedIn(req);
      return orderCounters(textParam(req, 'keyword') ?? '');
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/page',
    params: ['queryType', 'keyword', 'page', 'pageSize'],
    handle(req) {
      requireSignedIn(req);
      // A missing type becomes "", which is not in the table and is refused like an unknown one.
      const filter = QUERY_TYPES[textParam(req, 'queryType') ?? ''];
      if (!filter) throw new BizError(QUERY_TYPE_UNKNOWN, '订单查询类型错误');
      const { page, pageSize } = pageParams(req);
      const keyword = textParam(req, 'keyword') ?? '';
      // Filtering comes before paging, so the totals describe the matching orders and not the
      // whole store.
      const matching = orders.filter((o) => filter(o) && matchesKeyword(o, keyword));
      const result = pageOf(matching, page, pageSize);
      return { ...result, content: result.content.map(orderInfoJson) };
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/detail',
    params: ['id'],
    handle(req) {
      requireSignedIn(req);
      return orderDetailJson(orderById(req, 'id'));
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/confirmDelivered',
    params: ['id'],
    handle(req) {
      requireSignedIn(req);
      const order = orderById(req, 'id');
      // Must come before the general state check, which would also refuse these orders but with
      // ORDER_STATE_CHANGED, hiding that verification is the way forward.
      if (order.status === 'WAIT_PICKING' && order.receiveMethod !== DELIVERY) {
        throw new BizError(ORDER_NEEDS_VERIFY, '到店订单请核销，无需发货');
      }
      if (order.status !== 'WAIT_DELIVERY' || order.orderType === 'CASH') {
        throw new BizError(ORDER_STATE_CHANGED, '订单状态已变更，请刷新后重试');
      }
      // Leaving WAIT_DELIVERY takes the order out of its list and counter, and makes a second
      // confirmation fail.
      order.status = 'WAIT_RECEIVE';
      order.doneMs = tickNowMs();
      return null;
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/confirmConsumedV2',
    params: ['vqyOrderId'],
    handle(req) {
      requireSignedIn(req);
      markConsumed(orderById(req, 'vqyOrderId'));
      return null;
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/consumeQuery',
    params: ['encodeParam'],
    handle(req) {
      requireSignedIn(req);
      // Called for its errors alone; the order is not used and nothing changes.
      orderByCode(req);
      return { type: IN_STORE_CODE_TYPE };
    },
  },
  {
    method: 'POST',
    path: 'vro/orderMng/confirmConsumed',
    params: ['encodeParam'],
    handle(req) {
      requireSignedIn(req);
      // A used code already fails in orderByCode with CODE_USED, before markConsumed could report
      // a changed state.
      markConsumed(orderByCode(req));
      return null;
    },
  },
]);

defineRawRoutes((app) => {
  // The in-store codes that can still be verified, with their orders.
  app.get('/__standin/orders/codes', async () =>
    orders.filter((o) => o.consumeCode && o.status === 'WAIT_PICKING').map((o) => ({ code: o.consumeCode, orderId: o.id })),
  );
  // Long lists for tests: generated delivery orders; reset removes them.
  app.post('/__standin/orders', async (req, reply) => {
    // A missing body or count becomes NaN and is refused below. Numeric text such as "25" converts
    // and is accepted.
    const count = Number((req.body as { count?: unknown } | undefined)?.count);
    if (!Number.isInteger(count) || count < 1 || count > 5000) return reply.code(400).send({ ok: false });
    generateDeliveryOrders(count);
    return { ok: true, total: orders.length };
  });
});
