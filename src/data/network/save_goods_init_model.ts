import { DeliverySafeguardModelReader } from './delivery_safeguard_model';
import { EditGoodsSnapshotModelReader } from './edit_goods_snapshot_model';
import { GoodsCategoryModelReader } from './goods_category_model';
import { GoodsChannelModelReader } from './goods_channel_model';
import { MoxActivityTypeModelReader } from './mox_activity_type_model';
import { amount, anyText, defineRecord, flag, listOf, record, text } from './reading_kit';
import type { RecordOf } from './reading_kit';

/** What the goods form needs: the shop's choices and, when editing, the stored goods item. */
export const SaveGoodsInitModelReader = defineRecord('SaveGoodsInitModel', {
  goodsId: anyText,
  deliverySafeguardList: listOf(DeliverySafeguardModelReader),
  deliveryTime: text,
  expressFee: amount,
  channelList: listOf(GoodsChannelModelReader),
  categoryList: listOf(GoodsCategoryModelReader),
  moxActivityTypes: listOf(MoxActivityTypeModelReader),
  // The form derives the rebate of a price from this rate.
  custBackAmtRate: amount,
  custBackAmtPercent: text,
  isStoreDistribution: flag,
  distributionMethod: text,
  moxJwqGoodsEditInitVo: record(EditGoodsSnapshotModelReader),
});
export type SaveGoodsInitModel = RecordOf<typeof SaveGoodsInitModelReader>;
