/*
 * Holds the mine tab's icons as SVG fragments, each with the viewBox its coordinates are drawn in.
 * The components look an icon up by key and choose the displayed size themselves. Because the
 * table is checked with satisfies instead of being annotated as a Record, its exact keys stay
 * known to the compiler, and a misspelt icon name in the order shortcuts fails to compile.
 */
import type { LocalAsset } from '../../widgets/images/local_assets';

/**
 * Shared by the pencil and the three order icons, so changing it recolours them together; the
 * avatar's blues are separate values.
 */
const blue = '#008CFF';

/** The mine tab's pictures, drawn as vectors. */
export const mineAssets = {
  default_avatar: {
    viewBox: '0 0 60 60',
    body: (
      <g>
        <circle cx="30" cy="30" r="30" fill="#E6F3FF" />
        <circle cx="30" cy="24" r="10" fill="#9CCBFF" />
        <path d="M12 50c3-9 10-13 18-13s15 4 18 13a29 29 0 0 1-36 0z" fill="#9CCBFF" />
      </g>
    ),
  },
  mine_edit_icon: {
    viewBox: '0 0 16 16',
    body: (
      <g>
        <circle cx="8" cy="8" r="8" fill="#FFFFFF" />
        <path d="M4.5 11.5l.6-2.4 5-5 1.8 1.8-5 5zM9.4 4.8l1.8 1.8" fill="none" stroke={blue} strokeWidth="1.1" strokeLinejoin="round" />
      </g>
    ),
  },
  icon_enter_black: {
    viewBox: '0 0 9 9',
    body: <path d="M3 1l3.5 3.5L3 8" fill="none" stroke="#333333" strokeWidth="1.2" strokeLinecap="round" />,
  },
  wait_for_consumed: {
    viewBox: '0 0 28 28',
    body: (
      <g fill="none" stroke={blue} strokeWidth="1.8" strokeLinejoin="round">
        <path d="M5 10h18l-1.5 13h-15z" />
        <path d="M10 10V8a4 4 0 0 1 8 0v2" />
      </g>
    ),
  },
  mine_pending_icon: {
    viewBox: '0 0 28 28',
    body: (
      <g fill="none" stroke={blue} strokeWidth="1.8" strokeLinecap="round">
        <circle cx="14" cy="14" r="9.5" />
        <path d="M14 8.5V14l3.5 2.5" />
      </g>
    ),
  },
  mine_complete: {
    viewBox: '0 0 28 28',
    body: (
      <g fill="none" stroke={blue} strokeWidth="1.8" strokeLinecap="round" strokeLinejoin="round">
        <rect x="5" y="4.5" width="18" height="19" rx="2.5" />
        <path d="M9.5 14l3 3 6-6" />
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
