/*
 * Holds the home screen's pictures as SVG bodies with their view boxes. The tile icons pass
 * through `menuIcon`, which adds the shared white stroke, while the logo brings its own colours.
 * `satisfies` checks each entry as a `LocalAsset` yet keeps the exact keys, so a misspelt picture
 * name fails to compile.
 */
import type { ReactElement } from 'react';
import type { LocalAsset } from '../../widgets/images/local_assets';
import { gradientBand } from '../../widgets/images/gradient_band';

/**
 * `as const` keeps 'round' a literal type, as the SVG props demand. Props written after the spread
 * win: the scan icon's width of 2 replaces 2.4.
 */
const white = { fill: 'none', stroke: '#FFFFFF', strokeWidth: 2.4, strokeLinecap: 'round', strokeLinejoin: 'round' } as const;

/** A 36-unit white line icon. */
function menuIcon(body: ReactElement): LocalAsset {
  // Paths must stay within 0 to 36 on both axes. The stroke scales with the picture: drawn 32
  // pixels wide, 2.4 units become about 2.1 pixels.
  return { viewBox: '0 0 36 36', body: <g {...white}>{body}</g> };
}

/** The dashboard's pictures, drawn as vectors so they load with its page. */
export const homeAssets = {
  headerBg: gradientBand({
    id: 'home-header-bg',
    width: 375,
    height: 240,
    stops: [[0, '#67A6FF'], [1, '#008CFF']],
    discs: [[330, 40, 90, 0.08], [40, 220, 70, 0.06]],
  }),
  appLogo: {
    viewBox: '0 0 96 28',
    body: (
      <g>
        <rect x="0" y="2" width="24" height="24" rx="6" fill="#FFFFFF" />
        <path d="M6 20V9l6 6 6-6v11" fill="none" stroke="#008CFF" strokeWidth="2.4" strokeLinecap="round" strokeLinejoin="round" />
        <text x="30" y="20" fontSize="15" fontWeight="bold" fill="#FFFFFF" fontFamily="sans-serif">
          商家版
        </text>
      </g>
    ),
  },
  scanIcon: {
    viewBox: '0 0 24 24',
    body: (
      <g {...white} strokeWidth={2}>
        <path d="M3 8V4h4M17 4h4v4M21 16v4h-4M7 20H3v-4M3 12h18" />
      </g>
    ),
  },
  addGoods: menuIcon(<path d="M18 8v20M8 18h20M6 6h24v24H6z" />),
  goodsManage: menuIcon(<path d="M7 12l11-6 11 6v12l-11 6-11-6zM7 12l11 6 11-6M18 18v12" />),
  orderManage: menuIcon(<path d="M9 5h18v26H9zM13 12h10M13 18h10M13 24h6" />),
  accountWithdraw: menuIcon(<path d="M5 10h26v18H5zM5 16h26M24 22h3" />),
  fansManage: menuIcon(<path d="M13 17a5 5 0 1 0 0-10 5 5 0 0 0 0 10zM4 29c0-5 4-8 9-8s9 3 9 8M24 8a4 4 0 0 1 0 9M27 21c3 1 5 4 5 8" />),
  shopManage: menuIcon(<path d="M5 14l3-8h20l3 8M5 14h26M7 14v15h22V14M14 29v-8h8v8" />),
} satisfies Record<string, LocalAsset>;
