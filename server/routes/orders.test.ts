// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, ok, type Params } from './goods_test_kit.ts';
import { allOrders, CODE_USED, CODE_UNKNOWN, IN_STORE_CODE_TYPE, ORDER_NEEDS_VERIFY, ORDER_STATE_CHANGED } from './orders.ts';
import { DELIVERY, IN_STORE, PICK_UP } from './orders_seed.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// The orders live in module state that outlasts a test. Without this reset, an order confirmed in
// one test would still be changed in the next, and the counts would drift.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

interface Counters {
  waitDeliveryNum: number;
  waitPickingNum: number;
}

/**
 * An empty keyword matches all orders, so these are the full counts.
 */
const counters = () => ok<Counters>(app, 'vro/orderMng/findNum', [['keyword', '']]);

/** Every order of a list, read page by page; ids are taken from the text, since they exceed 2^53. */
async function listAll(queryType: string, keyword = '') {
  const rows: { id: string; orderStatus: string; receiveMethod: string }[] = [];
  // The loop has no condition of its own and ends through the return below. An empty list also
  // ends after the first request, because page 1 is already at or past its page total.
  for (let page = 1; ; page++) {
    const answer = await call(app, 'vro/orderMng/page', [
      ['queryType', queryType],
      ['keyword', keyword],
      ['page', String(page)],
      ['pageSize', '10'],
    ]);
    const data = answer.data as { totalElements: number; totalPages: number; content: { orderStatus: string; receiveMethod: string }[] };
    // Parsing the answer as JSON numbers would round these ids. The digits are taken from the raw
    // text instead and paired with the parsed rows by position, which works because a row has one
    // "id" field and its goods lines have none.
    const ids = [...answer.text.matchAll(/"id":(\d+)/g)].map((m) => m[1]);
    data.content.forEach((o, k) => rows.push({ id: ids[k], orderStatus: o.orderStatus, receiveMethod: o.receiveMethod }));
    if (page >= data.totalPages) return { rows, totalElements: data.totalElements };
  }
}

async function status(id: string): Promise<string> {
  return (await ok<{ orderStatus: string }>(app, 'vro/orderMng/detail', [['id', id]])).orderStatus;
}

/**
 * Finds a goods order to work on; cash orders are left out because a shipment of one is refused.
 * The result is the server's own live object, so its status changes once a request confirms it.
 */
function seeded(status: string, method: string) {
  const order = allOrders().find((o) => o.status === status && o.receiveMethod === method && o.orderType === 'GOODS');
  // Fails with a clear message if the seeds stop covering a combination that a test relies on.
  if (!order) throw new Error(`no seeded ${status} ${method} order`);
  return order;
}

describe('order lists and counters', () => {
  it('counts what the lists hold, across every state and receive method', async () => {
    const all = await listAll('ALL');
    const n = await counters();
    const toConsume = await listAll('WAIT_CONSUMED');
    const toDeliver = await listAll('WAIT_DELIVERY');
    const home = await ok<{ notSpendingNum: number }>(app, 'mox/business/main');

    // The rows gathered over all pages must add up to the total that the server reports.
    expect(all.rows).toHaveLength(all.totalElements);
    expect(new Set(all.rows.map((o) => o.orderStatus))).toEqual(
      new Set(['WAIT_PAYING', 'WAIT_PICKING', 'WAIT_DELIVERY', 'WAIT_RECEIVE', 'COMPLETED', 'CLOSED', 'PICKED']),
    );
    expect(new Set(all.rows.map((o) => o.receiveMethod))).toEqual(new Set([DELIVERY, PICK_UP, IN_STORE]));
    // The names differ on purpose of the interface: the WAIT_CONSUMED list belongs to the
    // waitPickingNum counter, and both mean orders in the state WAIT_PICKING.
    expect(toConsume.totalElements).toBe(n.waitPickingNum);
    expect(toDeliver.totalElements).toBe(n.waitDeliveryNum);
    expect(toConsume.rows.every((o) => o.orderStatus === 'WAIT_PICKING')).toBe(true);
    // The home page gets this number through another route, and it must agree with the order
    // counters.
    expect(home.notSpendingNum).toBe(n.waitPickingNum);
  });

  it('keeps every digit of ids above 2^53 from the list to the detail', async () => {
    const { rows } = await listAll('ALL');
    const id = rows[0].id;
    // Makes sure the id is really too large for a plain number; a smaller one would survive
    // rounding and prove nothing.
    expect(BigInt(id) > BigInt(Number.MAX_SAFE_INTEGER)).toBe(true);
    const detail = await call(app, 'vro/orderMng/detail', [['id', id]]);
    // Checked on the raw text, since the parsed value would already have lost digits.
    expect(detail.text).toContain(`"orderId":${id}`);
    expect(detail.text).toMatch(/"totalAmt":\d+\.\d+/);
  });

  it('finds orders by receiver name or goods title', async () => {
    const order = seeded('WAIT_DELIVERY', DELIVERY);
    // Both words come from a seeded order, so the search must find at least that one.
    for (const word of [order.receiverName, order.lines[0].goodsTitle]) {
      const { rows } = await listAll('ALL', word);
      expect(rows.map((o) => o.id)).toContain(order.id);
    }
  });

  it('refuses a signed-out caller', async () => {
    const answer = await call(app, 'vro/orderMng/findNum', [['keyword', '']], { token: null });
    expect(answer.code).toBe(401);
  });
});

describe('order confirmations', () => {
  // Each row gives the starting state, receive method, route, name of the id parameter, resulting
  // state and affected counter. The parameter name differs between the two routes.
  it.each([
    ['shipment', 'WAIT_DELIVERY', DELIVERY, 'vro/orderMng/confirmDelivered', 'id', 'WAIT_RECEIVE', 'waitDeliveryNum'],
    ['pick-up', 'WAIT_PICKING', PICK_UP, 'vro/orderMng/confirmConsumedV2', 'vqyOrderId', 'PICKED', 'waitPickingNum'],
  ] as const)('a %s confirmation moves the order on once', async (_kind, from, method, path, key, to, counter) => {
    const order = seeded(from, method);
    const before = await counters();
    // The list for WAIT_PICKING orders is asked for as WAIT_CONSUMED, so the state cannot serve as
    // the query type in both rows.
    const list = from === 'WAIT_DELIVERY' ? 'WAIT_DELIVERY' : 'WAIT_CONSUMED';

    expect((await call(app, path, [[key, order.id]])).code).toBe(0);
    expect(await status(order.id)).toBe(to);
    expect((await counters())[counter]).toBe(before[counter] - 1);
    expect((await listAll(list)).rows.map((o) => o.id)).not.toContain(order.id);

    // The first call has moved the order out of its starting state, so a repeat is refused and not
    // counted twice.
    const again = await call(app, path, [[key, order.id]]);
    expect(again.code).toBe(ORDER_STATE_CHANGED);
  });

  it('asks for verification instead of a shipment of an in-store order', async () => {
    const order = seeded('WAIT_PICKING', IN_STORE);
    expect((await call(app, 'vro/orderMng/confirmDelivered', [['id', order.id]])).code).toBe(ORDER_NEEDS_VERIFY);
    // The refusal must leave the order as it was, still open for verification.
    expect(await status(order.id)).toBe('WAIT_PICKING');
  });

  it('accepts an in-store code once', async () => {
    const order = seeded('WAIT_PICKING', IN_STORE);
    const code: Params = [['encodeParam', order.consumeCode ?? '']];
    const before = await counters();

    // Looking a code up must not use it up: the confirmation on the next line still succeeds.
    expect(await ok(app, 'vro/orderMng/consumeQuery', code)).toEqual({ type: IN_STORE_CODE_TYPE });
    expect((await call(app, 'vro/orderMng/confirmConsumed', code)).code).toBe(0);
    expect(await status(order.id)).toBe('PICKED');
    expect((await counters()).waitPickingNum).toBe(before.waitPickingNum - 1);

    // A used code stays on its order, so it is reported as used and not as unknown. Lookup and
    // confirmation share that check.
    expect((await call(app, 'vro/orderMng/consumeQuery', code)).code).toBe(CODE_USED);
    expect((await call(app, 'vro/orderMng/confirmConsumed', code)).code).toBe(CODE_USED);
    expect((await call(app, 'vro/orderMng/consumeQuery', [['encodeParam', 'not-a-code']])).code).toBe(CODE_UNKNOWN);
  });
});

describe('order control routes', () => {
  it('lists the open in-store codes; a verified one leaves the list', async () => {
    const codes = async () => (await app.inject({ method: 'GET', url: '/__standin/orders/codes' })).json<{ code: string; orderId: string }[]>();
    const open = await codes();
    // The number depends on the seeds and changes with them.
    expect(open).toHaveLength(6);
    const [first] = open;
    expect(allOrders().find((o) => o.id === first.orderId)?.consumeCode).toBe(first.code);
    await call(app, 'vro/orderMng/confirmConsumed', [['encodeParam', first.code]]);
    expect((await codes()).map((c) => c.code)).not.toContain(first.code);
  });

  it('adds delivery orders that page and count like the seeded ones until a reset', async () => {
    const before = await counters();
    // With pages of 10, 25 extra orders are sure to spread over several pages.
    const added = await app.inject({ method: 'POST', url: '/__standin/orders', payload: { count: 25 } });
    expect(added.statusCode).toBe(200);
    const { rows } = await listAll('WAIT_DELIVERY');
    expect(rows).toHaveLength(before.waitDeliveryNum + 25);
    // A repeated id would mean that a generated order clashes with another, or that paging
    // returned a row twice.
    expect(new Set(rows.map((o) => o.id)).size).toBe(rows.length);
    expect((await counters()).waitDeliveryNum).toBe(before.waitDeliveryNum + 25);
    // "x" converts to NaN, which is no whole number, so nothing is added.
    expect((await app.inject({ method: 'POST', url: '/__standin/orders', payload: { count: 'x' } })).statusCode).toBe(400);
    await app.inject({ method: 'POST', url: '/__standin/reset' });
    expect(await counters()).toEqual(before);
  });
});
