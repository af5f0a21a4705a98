/*
 * Draws the order card of the mine tab: a heading row for all orders and a row of shortcuts
 * generated from one table. Both lead to the same openOrders callback, and the tab index is the
 * only difference. Adding or reordering a shortcut means editing the table, whose indexes must
 * stay in step with the tabs of the order page.
 */
import { Styles } from '../../utils/styles';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import type { LocalAsset } from '../../widgets/images/local_assets';
import { DividerLine } from '../../widgets/title_bar/divider_line';
import { mineAssets } from './mine_assets';

/** The order page's tab that each shortcut opens. */
export const orderShortcuts: readonly { label: string; icon: keyof typeof mineAssets; tabIndex: number }[] = [
  { label: '待消费', icon: 'wait_for_consumed', tabIndex: 1 },
  { label: '待处理', icon: 'mine_pending_icon', tabIndex: 2 },
  { label: '已完成', icon: 'mine_complete', tabIndex: 3 },
];

/**
 * Receives the picture itself, already looked up in mineAssets by the card. The label serves as
 * visible text, accessible name and part of the image name, and the card uses it as the key, so
 * two shortcuts must not share one.
 */
function Shortcut({ label, icon, onTap }: { label: string; icon: LocalAsset; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView
      role="button"
      aria-label={label}
      onPressed={onTap}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: s(6), padding: `${s(14)}px 0` }}
    >
      <LocalAssetImage name={`mine/${label}`} asset={icon} width={s(28)} height={s(28)} />
      <span style={Styles.titleStyle(s(13))}>{label}</span>
    </ClickableView>
  );
}

/** "我的订单": all orders, and the three shortcuts into the order page's tabs. */
export function MineOrderCard({ openOrders }: { openOrders: (tabIndex?: number) => void }) {
  const s = MoxScreen.tfScale;
  // The heading calls openOrders with no argument, meaning no particular tab. Its arrow function
  // also keeps anything the press handler might pass from being taken for a tab index. A tap on
  // "待处理", by contrast, calls openOrders(2).
  return (
    <div style={{ margin: `0 ${s(15)}px`, background: '#FFFFFF', borderRadius: s(8), position: 'relative' }}>
      <ClickableView
        role="button"
        aria-label="全部订单"
        onPressed={() => openOrders()}
        style={{ display: 'flex', alignItems: 'center', padding: `${s(14)}px ${s(15)}px` }}
      >
        <span style={{ ...Styles.titleStyle(s(16)), fontWeight: 'bold', flex: 1 }}>我的订单</span>
        <span style={Styles.hintStyle(s(13))}>全部订单</span>
        <LocalAssetImage name="mine/icon_enter_black" asset={mineAssets.icon_enter_black} width={s(9)} height={s(9)} style={{ marginLeft: s(4) }} />
      </ClickableView>
      <DividerLine.horizontal />
      <div style={{ display: 'flex' }}>
        {orderShortcuts.map((o) => (
          <Shortcut key={o.label} label={o.label} icon={mineAssets[o.icon]} onTap={() => openOrders(o.tabIndex)} />
        ))}
      </div>
    </div>
  );
}
