import type { LocalAsset } from '../../widgets/images/local_assets';

/** The goods form pages' own pictures. */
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
} satisfies Record<string, LocalAsset>;
