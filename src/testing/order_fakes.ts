// Test support: orders and order pages as the catalogue hands them to view models. Never imported by the app.
import type { OrderInfo } from '../data/network/order_info';
import type { ShopOrder } from '../data/network/shop_order';
import type { OverlayHandle } from '../overlay/overlay_stack';
import type { FakePageHandle } from './fake_page_handle';

export function fakeOrder(overrides: Partial<OrderInfo> = {}): OrderInfo {
  return {
    id: '1830457712093184001',
    orderNo: 'MX202506180001',
    orderStatus: 'WAIT_DELIVERY',
    receiveMethod: 'KD_SHSM',
    orderDate: '2025-06-18 10:00:00',
    actualPayAmt: 12,
    inAccountAmt: 11.93,
    receiverName: '张三',
    receiverMobile: '13957100000',
    orderType: 'GOODS',
    orderGoodsList: [],
    ...overrides,
  };
}

/** Page `page` of `totalPages`, ten orders each, ids telling page and row apart. */
export function fakeOrderPage(page: number, totalPages: number | undefined, rows = 10): ShopOrder {
  return {
    totalPages,
    content: Array.from({ length: rows }, (_, i) => fakeOrder({ id: `${page}-${i}` })),
  };
}

/** A promise settled from outside, for answers that arrive when a test says so. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void; reject: (error: unknown) => void } {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Lets queued event deliveries and promise steps run. */
export const settle = () => new Promise((r) => setTimeout(r, 0));

/** Answers the question on top of a fake page: true as its positive button, false as its negative one. */
export function answerQuestion(page: FakePageHandle, positive: boolean): void {
  const top = page.overlays.top;
  if (!top) throw new Error('no question is open');
  (top.handle as OverlayHandle<boolean>).close(positive);
}
