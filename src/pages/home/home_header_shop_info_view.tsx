/*
 * Draws the top of the dashboard from one home answer: a bar with the logo and the scan entry,
 * then a card with the shop's name above its figures. It holds no state and loads no data itself;
 * the model comes in as a prop, and taps go out through `open` with a route code, so the caller
 * decides how pages are opened. Missing values become empty text before they reach NumberItem,
 * which draws strings only.
 */
import type { CSSProperties } from 'react';
import type { HomeIndexModel } from '../../data/network/home_index_model';
import { amountText } from '../../utils/amount_text';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { NetUrlImage } from '../../widgets/images/net_url_image';
import { DividerLine } from '../../widgets/title_bar/divider_line';
import { homeAssets } from './home_assets';
import { figureText, showsFans, type OpenRoute } from './home_figures';

export interface HomeHeaderShopInfoViewProps {
  model: HomeIndexModel;
  open: OpenRoute;
  /** At the top of the screen (as a tab), not under a title bar: room for the status bar. */
  underStatusBar?: boolean;
}

/** The top row (logo, scan entry) and the shop card with today's visitors, turnover and fans. */
export function HomeHeaderShopInfoView({ model, open, underStatusBar = true }: HomeHeaderShopInfoViewProps) {
  const s = MoxScreen.tfScale;
  // The check is against undefined, not for falsiness: an absent turnover leaves the number blank,
  // while a turnover of 0 is still formatted by amountText.
  const turnover = model.currentTurnover === undefined ? '' : amountText(model.currentTurnover);
  // The card has no side padding of its own: the shop row adds s(16) itself, while the figures row
  // runs the card's full width and is shared out by flex.
  const card: CSSProperties = { margin: `0 ${s(12)}px`, background: '#FFFFFF', borderRadius: s(10), padding: `${s(16)}px 0` };
  // When showsFans refuses the member count, for example -1 or undefined, an empty `flex: 1` box
  // takes the tile's place. Visitors and turnover then keep about a third of the width each
  // instead of spreading to half, and the second divider stays where it was.
  return (
    <div>
      <div style={{ paddingTop: underStatusBar ? 'env(safe-area-inset-top)' : 0 }}>
        <div style={{ height: s(48), padding: `0 ${s(12)}px`, display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <LocalAssetImage name="common/app_logo" asset={homeAssets.appLogo} width={s(96)} height={s(28)} />
          <ClickableView role="button" aria-label="扫码核销" className={hitAreaClass} onPressed={() => open('scp')} padding={s(6)}>
            <LocalAssetImage name="common/scan_icon" asset={homeAssets.scanIcon} width={s(24)} height={s(24)} />
          </ClickableView>
        </div>
      </div>
      <div style={card}>
        <ClickableView
          role="button"
          aria-label="店铺资料"
          onPressed={() => open('esip')}
          style={{ display: 'flex', alignItems: 'center', padding: `0 ${s(16)}px ${s(16)}px` }}
        >
          <NetUrlImage url={model.logoImgUrl ?? ''} width={s(44)} height={s(44)} borderRadius={s(6)} />
          <span style={{ marginLeft: s(10), fontSize: s(17), fontWeight: 'bold', color: AppColors.title }}>{model.dcStationName ?? ''}</span>
        </ClickableView>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <NumberItem value={figureText(model.visitors)} label="访客" onTap={() => open('bv')} />
          <DividerLine.vertical height={s(30)} />
          <NumberItem value={turnover} label="今日营业额" onTap={() => open('acfp')} />
          <DividerLine.vertical height={s(30)} />
          {showsFans(model.memberNum) ? (
            <NumberItem value={figureText(model.memberNum)} label="粉丝" onTap={() => open('flp')} />
          ) : (
            <div style={{ flex: 1 }} />
          )}
        </div>
      </div>
    </div>
  );
}

/**
 * One figure over its label, with the whole column as the tap target. Its `flex: 1` has to match
 * the empty box that stands in for the fans tile, or the columns would shift between shops with
 * and without that figure.
 */
function NumberItem({ value, label, onTap }: { value: string; label: string; onTap: () => void }) {
  const s = MoxScreen.tfScale;
  return (
    <ClickableView
      role="button"
      aria-label={label}
      onPressed={onTap}
      style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <span style={{ fontSize: s(20), fontWeight: 'bold', color: AppColors.title }}>{value}</span>
      <span style={{ marginTop: s(4), fontSize: s(12), color: AppColors.hint }}>{label}</span>
    </ClickableView>
  );
}
