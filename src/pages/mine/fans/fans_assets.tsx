import type { LocalAsset } from '../../../widgets/images/local_assets';
import { gradientBand } from '../../../widgets/images/gradient_band';

/** Vector stand-ins for the fans pages' pictures. */
export const fansAssets = {
  // The tall blue picture behind the fans header; it moves up as the header collapses.
  fansPageBg: gradientBand({
    id: 'fans-page-bg',
    width: 375,
    height: 283,
    stops: [[0, '#3D7BFF'], [1, '#53C2FF']],
    discs: [[320, 60, 90, 0.08], [60, 230, 70, 0.06]],
  }),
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
