import type { TipModel } from '../../data/network/tip_model';

/** Pick-up at the shop: verified in the shop instead of shipped. */
const PICK_UP = 'DC_ZDZT';
const CASH = 'CASH';
const ACTIONABLE: ReadonlySet<string> = new Set(['WAIT_DELIVERY', 'WAIT_PICKING']);

export type OrderActionKind = 'consume' | 'ship';

export interface OrderAction {
  kind: OrderActionKind;
  label: string;
  question: TipModel;
}

const CONSUME: OrderAction = {
  kind: 'consume',
  label: '确认核销',
  question: {
    title: '确认已到店消费',
    content: '为保证用户权益，请再次核对用户订单信息，并确保用户检查无误后，再确认核销 ！',
    positiveText: '确认核销',
    negativeText: '取消',
  },
};

const SHIP: OrderAction = {
  kind: 'ship',
  label: '确认发货',
  question: {
    title: '确认已发货',
    content: '为保证用户售后权益，请确保订单配送准确，并确保用户检查无误后再确认已发货 ！',
    positiveText: '确认发货',
    negativeText: '取消',
  },
};

/** Cash-pay orders show only their amounts: no receiver, goods, tap or button. */
export function isCashOrder(orderType: string | undefined): boolean {
  return orderType === CASH;
}

/** The confirmation an order in `status` still needs from the shop; undefined once there is none. */
export function orderActionOf(status: string | undefined, receiveMethod: string | undefined): OrderAction | undefined {
  if (status === undefined || !ACTIONABLE.has(status)) return undefined;
  return receiveMethod === PICK_UP ? CONSUME : SHIP;
}

/** The address row belongs to delivered orders only, though every other method is tagged "外送". */
export function showsAddress(receiveMethod: string | undefined): boolean {
  return receiveMethod === 'KD_SHSM';
}
