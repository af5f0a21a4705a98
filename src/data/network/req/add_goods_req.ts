import type { QueryPairs } from './query_builder';
import { flagText, joinIds } from './req_values';
import type { IdList, ReqFields } from './req_values';

/** The stock that a goods item saved without one gets. */
const UNLIMITED_STOCK = '99999999';

/** The goods form, for the goods save (`toJson`) and the draft save (`toDraftJson`). */
export class AddGoodsReq {
  /** Absent for a new goods item. */
  id?: string;
  imageMainUrl?: IdList;
  title?: string;
  catId?: string;
  imageDescUrl?: IdList;
  isMultSpec?: boolean;
  isDistribution?: boolean;
  price?: string;
  custBackAmt?: string;
  stock?: string;
  channelIds?: IdList;
  activityType?: string;

  constructor(init: ReqFields<AddGoodsReq> = {}) {
    Object.assign(this, init);
  }

  /** The goods save: an empty stock becomes "99999999". */
  toJson(): QueryPairs {
    return this._pairs(this.stock ? this.stock : UNLIMITED_STOCK);
  }

  /** The draft keeps the stock as typed. */
  toDraftJson(): QueryPairs {
    return this._pairs(this.stock);
  }

  private _pairs(stock: string | undefined): QueryPairs {
    return [
      ['id', this.id ?? ''],
      ['imageMainUrl', joinIds(this.imageMainUrl) ?? ''],
      ['title', this.title],
      ['catId', this.catId ?? ''],
      ['imageDescUrl', joinIds(this.imageDescUrl) ?? ''],
      ['isMultSpec', flagText(this.isMultSpec ?? false)],
      ['isDistribution', flagText(this.isDistribution ?? false)],
      ['price', this.price],
      ['custBackAmt', this.custBackAmt],
      ['stock', stock],
      ['channelIds', joinIds(this.channelIds) ?? ''],
      ['activityType', this.activityType ?? ''],
    ];
  }
}
