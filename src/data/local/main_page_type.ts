/** The main page's three tabs, in tab order. */
export enum MainPageType {
  Home = 'Home',
  Order = 'Order',
  Mine = 'Mine',
}

const byIndex: readonly MainPageType[] = [MainPageType.Home, MainPageType.Order, MainPageType.Mine];

/** The tab at a tab index; undefined for any other index. */
export function mainPageTypeAt(index: number): MainPageType | undefined {
  return Number.isInteger(index) ? byIndex[index] : undefined;
}
