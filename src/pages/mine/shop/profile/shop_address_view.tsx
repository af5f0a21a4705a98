/*
 * Draws the card with the shop's map position above its detailed address. Both texts arrive as
 * props and nothing is kept here; a tap on the position row goes straight to `onLocation`, while
 * the address row takes no taps.
 */
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { ClickableView } from '../../../../widgets/buttons/clickable_view';
import { LocalAssetImage } from '../../../../widgets/images/local_asset_image';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { shopAssets } from '../shop_assets';
import { ShopCard, ShopRow } from '../shop_card';

export interface ShopAddressViewProps {
  positionText: string;
  /**
   * Undefined shows as an empty text, so the row and its label stay in place.
   */
  address?: string;
  onLocation: () => void;
}

/**
 * Spread after `hintStyle` so these keys win. `nowrap`, `hidden` and `ellipsis` work as a set: a
 * long address ends in dots on one line only with all three.
 */
const oneLine = { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis', textAlign: 'right' } as const;

/** The map position (tap: the position picker) and the detailed address. */
export function ShopAddressView({ positionText, address, onLocation }: ShopAddressViewProps) {
  const s = MoxScreen.tfScale;
  return (
    <ShopCard>
      <ClickableView role="button" aria-label="地图定位" onPressed={onLocation}>
        <ShopRow label={<span style={Styles.titleStyle()}>地图定位</span>}>
          <span style={{ ...Styles.hintStyle(s(13)), ...oneLine }}>{positionText}</span>
          <LocalAssetImage name="common/ic_location" asset={shopAssets.icLocation} width={s(14)} height={s(14)} />
        </ShopRow>
      </ClickableView>
      <DividerLine />
      <ShopRow label={<span style={Styles.titleStyle()}>详细地址</span>}>
        <span style={{ ...Styles.hintStyle(s(13)), ...oneLine }}>{address ?? ''}</span>
      </ShopRow>
    </ShopCard>
  );
}
