import type { LocalAsset } from '../../../widgets/images/local_assets';

/** Vector stand-ins for the fans pages' pictures. */
export const fansAssets = {
  // The tall blue picture behind the fans header; it moves up as the header collapses.
  fansPageBg: {
    viewBox: '0 0 375 283',
    body: (
      <g>
        <defs>
          <linearGradient id="fans-page-bg" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#3D7BFF" />
            <stop offset="1" stopColor="#53C2FF" />
          </linearGradient>
        </defs>
        <rect width="375" height="283" fill="url(#fans-page-bg)" />
        <circle cx="320" cy="60" r="90" fill="#FFFFFF" opacity="0.08" />
        <circle cx="60" cy="230" r="70" fill="#FFFFFF" opacity="0.06" />
      </g>
    ),
  },
  meIconQuestion: {
    viewBox: '0 0 18 18',
    body: (
      <g fill="none" stroke="#666666" strokeWidth="1.4" strokeLinecap="round">
        <circle cx="9" cy="9" r="7.5" />
        <path d="M6.8 7a2.2 2.2 0 1 1 3 2.1c-.6.3-.8.7-.8 1.3v.4" />
        <circle cx="9" cy="13.2" r="0.5" fill="#666666" />
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
