import type { LocalAsset } from '../../../widgets/images/local_assets';
import { gradientBand } from '../../../widgets/images/gradient_band';

/** Vector stand-ins for the funds pages' pictures. */
export const fundsAssets = {
  // A blue band that fades out downwards, behind the funds header.
  homeHeaderBg: gradientBand({
    id: 'funds-header-bg',
    width: 375,
    height: 220,
    stops: [[0, '#2F8BFF'], [0.7, '#5AB2FF'], [1, '#F8F8F8']],
    discs: [[330, 30, 70, 0.08], [40, 150, 50, 0.06]],
    down: true,
  }),
  iconEnterBlack: {
    viewBox: '0 0 12 12',
    body: <path d="M4 1.5L8.5 6L4 10.5" fill="none" stroke="#333333" strokeWidth="1.4" strokeLinecap="round" strokeLinejoin="round" />,
  },
  exclamationMark: {
    viewBox: '0 0 14 14',
    body: (
      <g>
        <circle cx="7" cy="7" r="7" fill="#FF8A00" />
        <path d="M7 3.5v4.5" stroke="#FFFFFF" strokeWidth="1.5" strokeLinecap="round" />
        <circle cx="7" cy="10.3" r="0.9" fill="#FFFFFF" />
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
