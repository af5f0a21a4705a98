/*
 * Renders a card of tappable menu rows from a plain array. The caller supplies title, action and
 * optional count; the count is turned into badge text first, and a row without such text leaves
 * the pill out.
 */
import { MoxScreen } from '../../utils/mox_screen';
import { Styles } from '../../utils/styles';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { RightIntoIcon } from '../../widgets/title_bar/right_into_icon';

export interface MineRow {
  /**
   * Also the React key and the accessible name of the row, so it must be unique within one list.
   */
  title: string;
  badge?: number;
  onTap: () => void;
}

/** The count pill; none for a missing count or 0. */
export function commentBadgeText(count: number | undefined): string | undefined {
  // Zero and a missing count give undefined, which hides the pill. Other numbers are printed
  // whole, without a cap: 12 gives "12" and 120 gives "120".
  return count === undefined || count === 0 ? undefined : String(count);
}

/**
 * The title takes the free width, which pushes the badge and the arrow to the right edge.
 */
function Row({ title, badge, onTap }: MineRow) {
  const s = MoxScreen.tfScale;
  const badgeText = commentBadgeText(badge);
  return (
    <ClickableView
      role="button"
      aria-label={title}
      onPressed={onTap}
      style={{ display: 'flex', alignItems: 'center', height: s(52), padding: `0 ${s(15)}px` }}
    >
      <span style={{ ...Styles.titleStyle(s(15)), flex: 1 }}>{title}</span>
      {badgeText && (
        <span
          data-testid="comment-badge"
          style={{ minWidth: s(18), padding: `0 ${s(6)}px`, lineHeight: `${s(18)}px`, borderRadius: s(9), background: '#FF762C', color: '#FFFFFF', fontSize: s(11), textAlign: 'center', marginRight: s(6) }}
        >
          {badgeText}
        </span>
      )}
      <RightIntoIcon />
    </ClickableView>
  );
}

/** The mine tab's menu rows in one white card. */
export function MineItemView({ rows }: { rows: readonly MineRow[] }) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ margin: `${s(12)}px ${s(15)}px`, background: '#FFFFFF', borderRadius: s(8), overflow: 'hidden' }}>
      {rows.map((row) => (
        <Row key={row.title} {...row} />
      ))}
    </div>
  );
}
