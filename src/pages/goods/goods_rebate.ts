import Big from 'big.js';
import type { TextController } from '../../widgets/inputs/text_controller';

/**
 * The rebate that a price text earns at the shop's rate: price × rate in decimals, rounded up to the
 * cent so that it never falls below the minimum the tip states. A price that does not parse counts
 * as 0 ("0.00").
 */
export function rebateText(priceText: string, rate: number): string {
  let price: Big;
  try {
    price = new Big(priceText.trim());
  } catch {
    price = new Big(0);
  }
  let factor: Big;
  try {
    // A double's shortest text is the rate the back end wrote (0.1, not 0.1000000000000000055...).
    factor = new Big(String(rate));
  } catch {
    factor = new Big(0);
  }
  return price.times(factor).round(2, Big.roundUp).toFixed(2);
}

/**
 * Keeps a rebate input following a price input: each change of the price text writes the rebate
 * of `rate()` (none: the rebate is left alone). Loaded values go in through `fill`, so a saved
 * rebate stays as saved.
 */
export class RebateFollower {
  private _stop?: () => void;
  private _filling = false;

  constructor(
    private readonly _price: TextController,
    private readonly _rebate: TextController,
    private readonly _rate: () => number | undefined,
  ) {}

  start(): void {
    this._stop ??= this._price.subscribe(() => {
      const rate = this._rate();
      if (this._filling || rate === undefined) return;
      this._rebate.text = rebateText(this._price.text, rate);
    });
  }

  fill(price: string, rebate: string): void {
    this._filling = true;
    try {
      this._price.text = price;
      this._rebate.text = rebate;
    } finally {
      this._filling = false;
    }
  }

  stop(): void {
    this._stop?.();
    this._stop = undefined;
  }
}
