import type { LocalAsset } from '../../../widgets/images/local_assets';

/** Vector stand-ins for the shop pages' pictures. */
export const shopAssets = {
  /** The logo tile shown while the shop logo loads or when it has none. */
  icAddLogo: {
    viewBox: '0 0 50 50',
    body: (
      <g fill="none">
        <rect x="0.5" y="0.5" width="49" height="49" rx="4" fill="#F7F7F7" stroke="#E2E2E2" />
        <path d="M25 16v18M16 25h18" stroke="#B5B5B5" strokeWidth="2" strokeLinecap="round" />
      </g>
    ),
  },
  /** The location pin at the end of the "地图定位" row. */
  icLocation: {
    viewBox: '0 0 14 14',
    body: (
      <g fill="none" stroke="#47BBFF" strokeWidth="1.3">
        <path d="M7 13s4.5-4.2 4.5-7.5a4.5 4.5 0 0 0-9 0C2.5 8.8 7 13 7 13z" strokeLinejoin="round" />
        <circle cx="7" cy="5.5" r="1.6" />
      </g>
    ),
  },
  /** The dark enter arrow of the settings rows. */
  iconEnterBlack: {
    viewBox: '0 0 12 12',
    body: <path d="M4 1.5L8.5 6 4 10.5" fill="none" stroke="#333333" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />,
  },
} satisfies Record<string, LocalAsset>;
