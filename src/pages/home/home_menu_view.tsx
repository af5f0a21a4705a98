/*
 * Lays out the home screen's shortcuts as two rows of gradient buttons, each of which opens a
 * route. The tiles are constants built once with the module; just the make-up of the second row
 * depends on the props. A tap calls `open` with the tile's code and no params.
 */
import type { RouteCode } from '../../router/route_codes';
import { MoxScreen } from '../../utils/mox_screen';
import type { LocalAsset } from '../../widgets/images/local_assets';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { homeAssets } from './home_assets';
import type { OpenRoute } from './home_figures';

export interface HomeMenuViewProps {
  /**
   * Decided by the caller; false leaves the fans tile out altogether.
   */
  showFans: boolean;
  open: OpenRoute;
}

interface Tile {
  label: string;
  /**
   * Handed to `LocalAssetImage` as the name, together with the drawing in `asset`.
   */
  icon: string;
  asset: LocalAsset;
  code: RouteCode;
  /**
   * Start and end of the gradient, from the top left to the bottom right corner.
   */
  colors: [string, string];
}

const firstRow: Tile[] = [
  { label: '添加商品', icon: 'home/add_goods_icon', asset: homeAssets.addGoods, code: 'egp', colors: ['#FFB36B', '#FF7A45'] },
  { label: '商品管理', icon: 'home/goods_manage_icon', asset: homeAssets.goodsManage, code: 'gmp', colors: ['#6FD3FF', '#2E8BFF'] },
  { label: '订单管理', icon: 'home/order_manage_icon', asset: homeAssets.orderManage, code: 'order', colors: ['#8FE39B', '#27B86A'] },
];
/**
 * Kept apart from the first row, as the second row is put together on each render.
 */
const withdraw: Tile = { label: '明细/提现', icon: 'home/account_withdraw_icon', asset: homeAssets.accountWithdraw, code: 'acfp', colors: ['#FF9A9E', '#F5576C'] };
const fans: Tile = { label: '粉丝管理', icon: 'home/fans_manage_icon', asset: homeAssets.fansManage, code: 'flp', colors: ['#C3A3FF', '#7B5CFF'] };
const shop: Tile = { label: '店铺管理', icon: 'home/shop_manage_icon', asset: homeAssets.shopManage, code: 'smp', colors: ['#FFD86F', '#FC9B29'] };

/** The six shortcut tiles; without fans the second row's two tiles share it. Tiles take every tap. */
export function HomeMenuView({ showFans, open }: HomeMenuViewProps) {
  const s = MoxScreen.tfScale;
  // Tiles in a row share its width equally. With 351 units and gaps of 10, three tiles get (351 -
  // 20) / 3, about 110 each, and two get (351 - 10) / 2 = 170.5.
  const rows = [firstRow, showFans ? [withdraw, fans, shop] : [withdraw, shop]];
  // There are two rows in either case, so the index is a stable key. A tile's key joins code and
  // label, so tiles with the same target would still differ. `minWidth: 0` keeps a long label from
  // making its tile wider than the others.
  return (
    <div style={{ margin: `0 ${s(12)}px`, display: 'flex', flexDirection: 'column', gap: s(10) }}>
      {rows.map((row, r) => (
        <div key={r} style={{ display: 'flex', gap: s(10) }}>
          {row.map((tile) => (
            <button
              key={tile.code + tile.label}
              type="button"
              onClick={() => open(tile.code)}
              style={{
                flex: 1,
                minWidth: 0,
                height: s(84),
                border: 'none',
                borderRadius: s(10),
                background: `linear-gradient(135deg, ${tile.colors[0]}, ${tile.colors[1]})`,
                boxShadow: `0 ${s(3)}px ${s(8)}px rgba(0,0,0,0.12)`,
                color: '#FFFFFF',
                fontSize: s(13),
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                justifyContent: 'center',
                gap: s(6),
                cursor: 'pointer',
              }}
            >
              <LocalAssetImage name={tile.icon} asset={tile.asset} width={s(32)} height={s(32)} />
              {tile.label}
            </button>
          ))}
        </div>
      ))}
    </div>
  );
}
