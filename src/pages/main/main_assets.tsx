/*
 * Holds the shell's pictures as inline SVG, each with its own viewBox, so they scale to whatever
 * size the caller asks for. Three helpers draw the tab icons from a colour and a filled flag, and
 * the table calls each twice, for the normal and the selected look. The bottom bar builds the keys
 * as tabbar_, icon name, then _normal or _selected, so renaming a key here breaks that lookup.
 */
import type { LocalAsset } from '../../widgets/images/local_assets';

/**
 * Colours the launcher tile, the splash tile and the selected tab icons. The tab labels take their
 * colour from AppColors, so a change here does not reach them.
 */
const blue = '#008CFF';
const grey = '#999999';

function homeIcon(color: string, filled: boolean): LocalAsset {
  return {
    viewBox: '0 0 24 24',
    body: (
      <path
        d="M3.5 10.5L12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1z"
        fill={filled ? color : 'none'}
        stroke={color}
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    ),
  };
}

/**
 * When filled, the text lines turn white, as they would vanish on a sheet of the same colour; the
 * rect sets its own stroke to keep its outline coloured.
 */
function orderIcon(color: string, filled: boolean): LocalAsset {
  return {
    viewBox: '0 0 24 24',
    body: (
      <g stroke={filled ? '#fff' : color} strokeWidth="1.6" strokeLinecap="round">
        <rect x="4" y="3" width="16" height="18" rx="2" fill={filled ? color : 'none'} stroke={color} />
        <path d="M8 9h8M8 13h8M8 17h5" />
      </g>
    ),
  };
}

function meIcon(color: string, filled: boolean): LocalAsset {
  return {
    viewBox: '0 0 24 24',
    body: (
      <g fill={filled ? color : 'none'} stroke={color} strokeWidth="1.6">
        <circle cx="12" cy="8" r="4.5" />
        <path d="M3.5 21c.8-4.4 4.2-7 8.5-7s7.7 2.6 8.5 7z" strokeLinejoin="round" />
      </g>
    ),
  };
}

/** The shell's own pictures: launcher icon, splash logo and the bottom bar's icons. */
export const mainAssets = {
  ic_launcher: {
    viewBox: '0 0 48 48',
    body: (
      <g>
        <rect width="48" height="48" rx="11" fill={blue} />
        <path d="M12 33V16l6 9 6-9 6 9 6-9v17" fill="none" stroke="#fff" strokeWidth="3.2" strokeLinejoin="round" strokeLinecap="round" />
      </g>
    ),
  },
  splash_logo: {
    viewBox: '0 0 164 112',
    body: (
      <g>
        <rect x="56" y="4" width="52" height="52" rx="12" fill={blue} />
        <path d="M68 44V22l7 11 7-11 7 11 7-11v22" fill="none" stroke="#fff" strokeWidth="3.5" strokeLinejoin="round" strokeLinecap="round" />
        <text x="82" y="90" textAnchor="middle" fontSize="20" fontWeight="bold" fill="#333333">
          Mox商家版
        </text>
        <text x="82" y="108" textAnchor="middle" fontSize="11" fill={grey}>
          补贴金 · 轻松经营
        </text>
      </g>
    ),
  },
  tabbar_home_normal: homeIcon(grey, false),
  tabbar_home_selected: homeIcon(blue, true),
  tabbar_order_normal: orderIcon(grey, false),
  tabbar_order_selected: orderIcon(blue, true),
  tabbar_me_normal: meIcon(grey, false),
  tabbar_me_selected: meIcon(blue, true),
} satisfies Record<string, LocalAsset>;
