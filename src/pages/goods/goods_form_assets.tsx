import type { LocalAsset } from '../../widgets/images/local_assets';

/** The goods form and SKU pages' own pictures. */
export const goodsFormAssets = {
  paySuccess: {
    viewBox: '0 0 24 24',
    body: (
      <g>
        <circle cx="12" cy="12" r="11" fill="#47BBFF" />
        <path d="M7 12.5l3.2 3.2L17 9" fill="none" stroke="#FFFFFF" strokeWidth="2" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    ),
  },
  grayX: {
    viewBox: '0 0 14 14',
    body: (
      <g>
        <circle cx="7" cy="7" r="7" fill="#C8C8C8" />
        <path d="M4.5 4.5l5 5M9.5 4.5l-5 5" fill="none" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
