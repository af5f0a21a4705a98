/** Texts shared by several screens. */
export class Strings {
  /** The shop's lowest rebate rate and the rule that the rebate must reach price × that rate. */
  static subsidyTip(rate: string | number): string {
    return `店铺当前最低返利比例为${rate}%，可返补贴金必须 >= 商品单价 x 最低返利比例`;
  }
}
