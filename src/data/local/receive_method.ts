// Receive-method codes of the back end and the tag the order screens show for them.
/** Pick-up in the shop; every other code (delivery, the empty code) is shown as delivery. */
const PICK_UP = 'DC_ZDZT';

export const ReceiveMethod = {
  getTag(code: string | undefined): string {
    return code === PICK_UP ? '自提' : '外送';
  },
} as const;
