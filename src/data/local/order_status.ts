// Order-state codes of the back end and the texts the order screens show for them.
const STATE_TEXTS: Readonly<Record<string, string>> = {
  WAIT_PAYING: '待支付',
  WAIT_PICKING: '待消费',
  WAIT_DELIVERY: '待处理',
  WAIT_RECEIVE: '待收货',
  COMPLETED: '已完成',
  CLOSED: '已关闭',
  PICKED: '已消费',
};

export const OrderStatus = {
  /** The state text of a code, compared exactly; "" for any other code. */
  stateDes(code: string | undefined): string {
    return code !== undefined && Object.hasOwn(STATE_TEXTS, code) ? STATE_TEXTS[code] : '';
  },
} as const;
