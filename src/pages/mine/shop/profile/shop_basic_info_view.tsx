/*
 * Renders a shop's logo, name and telephone as three fixed rows of one card, purely from its
 * props, with no state and no callbacks. A missing value never removes a row.
 */
import { MoxScreen } from '../../../../utils/mox_screen';
import { Styles } from '../../../../utils/styles';
import { NetUrlImage } from '../../../../widgets/images/net_url_image';
import { DividerLine } from '../../../../widgets/title_bar/divider_line';
import { shopAssets } from '../shop_assets';
import { ShopCard, ShopRow } from '../shop_card';

/**
 * Every field may be absent: `name` and `telephone` then show as empty text, while an undefined
 * `logoUrl` goes on to the image together with the placeholder.
 */
export interface ShopBasicInfoViewProps {
  logoUrl?: string;
  name?: string;
  telephone?: string;
}

/** Logo, name and telephone, read only. */
export function ShopBasicInfoView({ logoUrl, name, telephone }: ShopBasicInfoViewProps) {
  const s = MoxScreen.tfScale;
  // The logo row outgrows the 50 unit minimum of `ShopRow`: 12 + 50 + 12 gives 74 design units,
  // while a one-line text row stays at the minimum.
  return (
    <ShopCard>
      <ShopRow label={<span style={Styles.titleStyle()}>店铺logo</span>}>
        {/* As much room above and below the logo as the text rows keep around their words. */}
        <div style={{ padding: `${s(12)}px 0` }}>
          <NetUrlImage
            url={logoUrl}
            placeholder="common/ic_add_logo"
            placeholderAsset={shopAssets.icAddLogo}
            width={s(50)}
            height={s(50)}
            borderRadius={s(4)}
            alt="店铺logo"
          />
        </div>
      </ShopRow>
      <DividerLine />
      <ShopRow label={<span style={Styles.titleStyle()}>店铺名称</span>}>
        <span style={{ ...Styles.hintStyle(), textAlign: 'right' }}>{name ?? ''}</span>
      </ShopRow>
      <DividerLine />
      <ShopRow label={<span style={Styles.titleStyle()}>电话</span>}>
        <span style={{ ...Styles.hintStyle(), textAlign: 'right' }}>{telephone ?? ''}</span>
      </ShopRow>
    </ShopCard>
  );
}
