/*
 * Holds the goods pages' icons as SVG bodies, each with the viewBox its coordinates are drawn in.
 * Line icons share one stroke style, while icons in other colours carry their own attributes. The
 * satisfies check holds every entry to the LocalAsset shape yet keeps the exact key names, so a
 * mistyped icon name fails to compile.
 */
import type { LocalAsset } from '../../widgets/images/local_assets';

/**
 * Changing this restyles menu, column, add, onShelf, offShelf and del, but not the icons with
 * their own stroke. Where it is spread on a group, the shapes inside inherit it. The const
 * assertion keeps 'round' a literal type, which the SVG props require; a plain string would not
 * type-check. del and deleteWhite repeat the same bin outline, so a change of shape has to be made
 * in both.
 */
const stroke = { fill: 'none', stroke: '#333333', strokeWidth: 1.6, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** Vector stand-ins for the goods pages' menu and batch-bar icons. */
export const goodsManageAssets = {
  menu: {
    viewBox: '0 0 20 20',
    body: <path d="M3 5h14M3 10h14M3 15h14" {...stroke} />,
  },
  column: {
    viewBox: '0 0 20 20',
    body: (
      <g {...stroke}>
        <rect x="3" y="3" width="5.5" height="5.5" rx="1" />
        <rect x="11.5" y="3" width="5.5" height="5.5" rx="1" />
        <rect x="3" y="11.5" width="5.5" height="5.5" rx="1" />
        <rect x="11.5" y="11.5" width="5.5" height="5.5" rx="1" />
      </g>
    ),
  },
  add: {
    viewBox: '0 0 20 20',
    body: (
      <g {...stroke}>
        <circle cx="10" cy="10" r="7.5" />
        <path d="M10 6.5v7M6.5 10h7" />
      </g>
    ),
  },
  onShelf: {
    viewBox: '0 0 20 20',
    body: (
      <g {...stroke}>
        <path d="M10 15V5M6 9l4-4 4 4" />
        <path d="M4 17h12" />
      </g>
    ),
  },
  offShelf: {
    viewBox: '0 0 20 20',
    body: (
      <g {...stroke}>
        <path d="M10 3v10M6 9l4 4 4-4" />
        <path d="M4 17h12" />
      </g>
    ),
  },
  del: {
    viewBox: '0 0 20 20',
    body: (
      <g {...stroke}>
        <path d="M4 5.5h12M8 5.5V3.5h4v2M5.5 5.5l.8 11h7.4l.8-11M8.5 8.5v5M11.5 8.5v5" />
      </g>
    ),
  },
  removeCircle: {
    viewBox: '0 0 20 20',
    body: (
      <g>
        <circle cx="10" cy="10" r="9" fill="#E30000" />
        <path d="M5.5 10h9" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" />
      </g>
    ),
  },
  edit: {
    viewBox: '0 0 14 14',
    body: <path d="M2 12l.6-3L9.5 2.1l2.4 2.4L5 11.4zM8.3 3.3l2.4 2.4" fill="none" stroke="#999999" strokeWidth="1.2" strokeLinejoin="round" />,
  },
  dragHandle: {
    viewBox: '0 0 14 14',
    body: <path d="M2 4h10M2 7h10M2 10h10" fill="none" stroke="#999999" strokeWidth="1.3" strokeLinecap="round" />,
  },
  deleteWhite: {
    viewBox: '0 0 20 20',
    body: (
      <path
        d="M4 5.5h12M8 5.5V3.5h4v2M5.5 5.5l.8 11h7.4l.8-11"
        fill="none"
        stroke="#FFFFFF"
        strokeWidth="1.6"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    ),
  },
} satisfies Record<string, LocalAsset>;
