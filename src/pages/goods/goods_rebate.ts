import Big from 'big.js';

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
