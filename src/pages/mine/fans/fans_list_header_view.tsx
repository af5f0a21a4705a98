import { TITLE_BAR_HEIGHT } from '../../../widgets/title_bar/base_title_bar';
import { MoxScreen } from '../../../utils/mox_screen';

/** Set by the page as the header collapses (straight on the element: no render per scroll). */
export const FANS_COUNTS_OPACITY = '--fans-counts-opacity';

/** The header's full height; it collapses to the title bar's. */
export const fansHeaderFullHeight = () => MoxScreen.tfScale(283);

function Count({ value, label }: { value: string; label: string }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', color: '#FFFFFF' }}>
      <span style={{ fontSize: s(40), lineHeight: 1.2 }}>{value}</span>
      <span style={{ marginTop: s(8), fontSize: s(15), fontWeight: 'bold' }}>{label}</span>
    </div>
  );
}

/**
 * The counts over the background picture. Pinned: once scrolled by the full height less the title
 * bar's, its lower strip stays under the title bar while the rows scroll beneath it.
 */
export function FansListHeaderView({ todayNum, totalNum }: { todayNum: string; totalNum: string }) {
  const s = MoxScreen.tfScale;
  const full = fansHeaderFullHeight();
  return (
    <div
      data-testid="fans-header"
      style={{
        position: 'sticky',
        top: `calc(${TITLE_BAR_HEIGHT - full}px + env(safe-area-inset-top, 0px))`,
        zIndex: 1,
        height: full,
        boxSizing: 'border-box',
        // The counts stand in the middle of the band below the title bar, not at its foot under an empty half.
        paddingTop: `calc(${TITLE_BAR_HEIGHT}px + env(safe-area-inset-top, 0px))`,
        display: 'flex',
        alignItems: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', width: '100%', paddingTop: s(16), opacity: `var(${FANS_COUNTS_OPACITY}, 1)` }}>
        <Count value={todayNum} label="当日粉丝" />
        <div style={{ width: 1, height: s(40), background: '#FFFFFF', opacity: 0.6 }} />
        <Count value={totalNum} label="累计粉丝" />
      </div>
    </div>
  );
}
