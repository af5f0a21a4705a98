import type { LocalAsset } from '../../../widgets/images/local_assets';

/** Vector stand-ins for the funds pages' pictures. */
export const fundsAssets = {
  // A blue band that fades out downwards, behind the funds header.
  homeHeaderBg: {
    viewBox: '0 0 375 220',
    body: (
      <g>
        <defs>
          <linearGradient id="funds-header-bg" x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor="#2F8BFF" />
            <stop offset="0.7" stopColor="#5AB2FF" />
            <stop offset="1" stopColor="#F8F8F8" />
          </linearGradient>
        </defs>
        <rect width="375" height="220" fill="url(#funds-header-bg)" />
        <circle cx="330" cy="30" r="70" fill="#FFFFFF" opacity="0.08" />
        <circle cx="40" cy="150" r="50" fill="#FFFFFF" opacity="0.06" />
      </g>
    ),
  },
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
