/*
 * Lists one SKU's fields as ten pairs in a fixed order, passing each text on without joining or
 * defaulting it.
 */
import type { QueryPairs } from './query_builder';
import type { ReqFields } from './req_values';

/** One SKU's save. No caller sets `discountPrice`, so it travels as the bare key. */
export class SaveGoodsSkuReq {
  skuId?: string;
  goodsId?: string;
  /**
   * One plain text, unlike the `IdList` fields of other records, so a caller with several option
   * ids has to join them first.
   */
  specItemIds?: string;
  specItemNames?: string;
  price?: string;
  custBackAmt?: string;
  discountPrice?: string;
  /**
   * An empty stock stays empty here; the change to "99999999" belongs to `AddGoodsReq.toJson`.
   */
  stock?: string;
  minBuyNum?: string;
  flagImageUrl?: string;

  constructor(init: ReqFields<SaveGoodsSkuReq> = {}) {
    Object.assign(this, init);
  }

  toJson(): QueryPairs {
    return [
      ['skuId', this.skuId],
      ['goodsId', this.goodsId],
      ['specItemIds', this.specItemIds],
      ['specItemNames', this.specItemNames],
      ['price', this.price],
      ['custBackAmt', this.custBackAmt],
      ['discountPrice', this.discountPrice],
      ['stock', this.stock],
      ['minBuyNum', this.minBuyNum],
      ['flagImageUrl', this.flagImageUrl],
    ];
  }
}
