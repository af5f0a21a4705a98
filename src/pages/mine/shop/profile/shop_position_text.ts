import type { ShopPositionChangeResult } from '../../../../data/local/shop_position_change_result';
import type { ShopSettingInitModel } from '../../../../data/network/shop_setting_init_model';

/** The "地图定位" row: the picked address once a place was picked, else the stored location, else the area path. */
export function shopPositionText(record: ShopSettingInitModel | undefined, picked: ShopPositionChangeResult | undefined): string {
  if (picked) return picked.address ?? '';
  return record?.location ?? record?.provinceAllPath ?? '';
}
