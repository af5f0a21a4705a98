// Builds the seeded customers and orders from a fixed seed, so every run (and every reset) has the same
// sixty orders across every state and receive method.
import customersFixture from '../fixtures/customers.json' with { type: 'json' };
import { assetUrl } from '../core/seed_pictures.ts';
import { compactDay } from './biz_clock.ts';
import { orderGoods } from './orders_goods.ts';

/**
 * The four WAIT_ states are the ones in PENDING. COMPLETED and PICKED orders carry a doneMs;
 * CLOSED ones do not.
 */
export type OrderStatus =
  | 'WAIT_PAYING'
  | 'WAIT_PICKING'
  | 'WAIT_DELIVERY'
  | 'WAIT_RECEIVE'
  | 'COMPLETED'
  | 'CLOSED'
  | 'PICKED';

/** Receive methods: delivery, pick-up at the shop, consumption in the shop. */
export const DELIVERY = 'KD_SHSM';
export const PICK_UP = 'DC_ZDZT';
export const IN_STORE = 'DC_DDXF';

export interface Customer {
  index: number;
  nickName: string;
  realName: string;
  mobile: string;
  avatarUrl: string;
  address: string;
}

export interface OrderLine {
  goodsId: string;
  goodsTitle: string;
  goodsSkuName: string;
  goodsCount: number;
  priceCents: number;
  custBackCents: number;
  mainImageUrl: string;
}

/**
 * All amounts are whole cents. actualCents is totalCents less quarnCents, and inAccountCents is
 * actualCents less a 0.6% cut. CASH orders have no lines, so their total is drawn directly and
 * their custBackCents is 0.
 */
export interface Order {
  /** 19 digits: above 2^53, so only exact text keeps it. */
  id: string;
  orderNo: string;
  orderType: 'GOODS' | 'CASH';
  status: OrderStatus;
  receiveMethod: string;
  orderMs: number;
  /**
   * Index into the customers list given to seedOrders, matching Customer.index.
   */
  buyer: number;
  lines: OrderLine[];
  totalCents: number;
  quarnCents: number;
  actualCents: number;
  custBackCents: number;
  inAccountCents: number;
  receiverName: string;
  receiverMobile: string;
  receiverFullAddress: string;
  /** The in-store code the customer shows; only in-store orders that are paid have one. */
  consumeCode?: string;
  /** When the order was shipped, consumed or completed. */
  doneMs?: number;
}

const DAY_MS = 86_400_000;
const SHOP_OFFSET_MS = 8 * 3600_000;
/**
 * A BigInt, because arithmetic on plain numbers of this size would round away the last digits.
 */
const ID_BASE = 1830457712093184000n;

type PlanRow = [method: string, status: OrderStatus, count: number, type?: 'CASH'];

/**
 * Counts per method are 24 for delivery, 16 for pick-up and 20 in the shop. A changed count also
 * shifts the random draws, and so the contents of the other orders.
 */
const PLAN: PlanRow[] = [
  [DELIVERY, 'WAIT_PAYING', 2],
  [DELIVERY, 'WAIT_DELIVERY', 8],
  [DELIVERY, 'WAIT_RECEIVE', 4],
  [DELIVERY, 'COMPLETED', 8],
  [DELIVERY, 'CLOSED', 2],
  [PICK_UP, 'WAIT_PAYING', 1],
  [PICK_UP, 'WAIT_PICKING', 7],
  [PICK_UP, 'PICKED', 5],
  [PICK_UP, 'COMPLETED', 2],
  [PICK_UP, 'CLOSED', 1],
  [IN_STORE, 'WAIT_PAYING', 1],
  [IN_STORE, 'WAIT_PICKING', 6],
  [IN_STORE, 'PICKED', 6],
  [IN_STORE, 'CLOSED', 1],
  [IN_STORE, 'COMPLETED', 6, 'CASH'],
];

const PENDING: ReadonlySet<OrderStatus> = new Set(['WAIT_PAYING', 'WAIT_PICKING', 'WAIT_DELIVERY', 'WAIT_RECEIVE']);

/** Whether the customer has paid and the money stayed with the shop. */
export function isPaid(status: OrderStatus): boolean {
  return status !== 'WAIT_PAYING' && status !== 'CLOSED';
}

/**
 * Linear congruential generator. Math.imul keeps the low 32 bits of the product and ">>> 0" makes
 * the sum unsigned, so results lie in [0, 1) and Math.floor(rand() * n) never reaches n.
 */
function random(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (Math.imul(state, 1664525) + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

/**
 * Shifts into shop time (UTC+8), cuts to the whole day and shifts back. 20:00 UTC on 1 January is
 * 04:00 on the 2nd in the shop, so the result is 16:00 UTC on the 1st.
 */
function shopMidnight(ms: number): number {
  return Math.floor((ms + SHOP_OFFSET_MS) / DAY_MS) * DAY_MS - SHOP_OFFSET_MS;
}

/**
 * Works from the index alone with no random draws; the modulo steps make short lists repeat, so
 * customer 12 has the same avatar as customer 0.
 */
export function seedCustomers(): Customer[] {
  const { surnames, givenNames, nickNames, streets, estates } = customersFixture;
  return nickNames.map((nickName, index) => ({
    index,
    nickName,
    realName: surnames[index % surnames.length] + givenNames[(index * 7) % givenNames.length],
    mobile: `139${String(57100000 + index * 7919).padStart(8, '0')}`,
    avatarUrl: assetUrl(`avatar_${(index % 12) + 1}`),
    address: `浙江省杭州市西湖区${streets[index % streets.length]}${(index * 37) % 500 + 1}号${estates[index % estates.length]}${(index % 9) + 1}幢${(index % 6) + 1}0${(index % 4) + 1}室`,
  }));
}

/**
 * Every draw comes from one sequence, so adding, removing or moving a rand() call changes all
 * later orders. Needs at least two customers, since buyers other than 0 are picked from index 1
 * upward.
 */
export function seedOrders(nowMs: number, customers: readonly Customer[]): Order[] {
  const rand = random(20250618);
  const goods = orderGoods();
  // Pending rows draw a recency from 0 to 0.6 and the others from 0.25 to 1.25. The ascending sort
  // therefore puts mostly pending orders first, where they get the latest times.
  const rows = PLAN.flatMap(([method, status, count, type]) =>
    Array.from({ length: count }, () => ({
      method,
      status,
      type: type ?? ('GOODS' as const),
      // Orders still waiting on someone are mostly the recent ones.
      recency: PENDING.has(status) ? rand() * 0.6 : 0.25 + rand(),
    })),
  ).sort((a, b) => a.recency - b.recency);

  return rows.map((row, i) => {
    // Rows 0 to 7 lie 25 to 606 minutes before now. Later rows each get a day of their own, from
    // yesterday (row 8) to 59 days back (row 59), between 09:00 and 20:59 shop time; the factor
    // 1.15 leaves some days empty.
    const orderMs =
      i < 8
        ? nowMs - (25 + i * 83) * 60_000
        : shopMidnight(nowMs) - (1 + Math.floor((i - 8) * 1.15)) * DAY_MS + (9 * 60 + Math.floor(rand() * 720)) * 60_000;
    // Rows 1, 5, 9 and so on go to customer 0, who thus has a long order history.
    const buyer = i % 4 === 1 ? 0 : 1 + Math.floor(rand() * (customers.length - 1));
    const customer = customers[buyer];
    const lines: OrderLine[] = [];
    if (row.type === 'GOODS') {
      // The second draw happens only if the first is 0.6 or more: 60% get one line, 28% two and
      // 12% three.
      const lineCount = rand() < 0.6 ? 1 : rand() < 0.7 ? 2 : 3;
      const start = Math.floor(rand() * goods.length);
      for (let k = 0; k < lineCount; k++) {
        const g = goods[(start + k * 3) % goods.length];
        const variant = g.variants[Math.floor(rand() * g.variants.length)];
        lines.push({
          goodsId: g.goodsId,
          goodsTitle: g.title,
          goodsSkuName: variant.skuName,
          goodsCount: 1 + Math.floor(rand() * 3),
          priceCents: variant.priceCents,
          custBackCents: variant.custBackCents,
          mainImageUrl: g.imageUrl,
        });
      }
    }
    const totalCents =
      row.type === 'CASH'
        ? 1200 + Math.floor(rand() * 1760) * 10
        : lines.reduce((sum, l) => sum + l.priceCents * l.goodsCount, 0);
    // 8% rounded to ten cents, at most 2000: a total of 5990 gives 479.2, so 480.
    const quarnCents = row.type === 'GOODS' && rand() < 0.35 ? Math.min(Math.round((totalCents * 0.08) / 10) * 10, 2000) : 0;
    const actualCents = totalCents - quarnCents;
    // Counts down with the row, so earlier rows have larger ids.
    const id = (ID_BASE + BigInt((rows.length - i) * 7919)).toString();
    const order: Order = {
      id,
      orderNo: `MX${compactDay(orderMs)}${String(i + 1).padStart(4, '0')}`,
      orderType: row.type,
      status: row.status,
      receiveMethod: row.method,
      orderMs,
      buyer,
      lines,
      totalCents,
      quarnCents,
      actualCents,
      custBackCents: lines.reduce((sum, l) => sum + l.custBackCents * l.goodsCount, 0),
      inAccountCents: actualCents - Math.round(actualCents * 0.006),
      receiverName: customer.realName,
      receiverMobile: customer.mobile,
      receiverFullAddress: row.method === DELIVERY ? customer.address : '',
    };
    if (row.type === 'GOODS' && row.method === IN_STORE && (row.status === 'WAIT_PICKING' || row.status === 'PICKED')) {
      order.consumeCode = `VQY${id.slice(-12)}`;
    }
    // Two to six hours after ordering, capped so that a recent order is not finished in the
    // future.
    if (!PENDING.has(row.status) && row.status !== 'CLOSED') order.doneMs = Math.min(orderMs + (2 + (i % 5)) * 3600_000, nowMs);
    return order;
  });
}
