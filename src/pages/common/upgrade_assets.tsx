import type { LocalAsset } from '../../widgets/images/local_assets';

/** The upgrade card's picture: a blue head with a rocket over a white body, 285 × 380 design units. */
export const upgradeAssets = {
  versionUpgradeBg: {
    viewBox: '0 0 285 380',
    body: (
      <g>
        <defs>
          <linearGradient id="upgrade-bg-head" x1="0" y1="0" x2="1" y2="1">
            <stop offset="0" stopColor="#67A6FF" />
            <stop offset="1" stopColor="#008CFF" />
          </linearGradient>
        </defs>
        <rect x="0" y="40" width="285" height="340" rx="14" fill="#FFFFFF" />
        <path d="M0 54a14 14 0 0 1 14-14h257a14 14 0 0 1 14 14v76H0z" fill="url(#upgrade-bg-head)" />
        <g transform="translate(16 0)">
          <path d="M215 8c18 10 26 34 20 60l-14 10-20-20 6-18c2-14 4-24 8-32z" fill="#FFFFFF" opacity="0.9" />
          <path d="M201 58l-12 4 8 8M221 78l-4 12-8-8" fill="#FFD86F" />
        </g>
        {/* Starts where the version pill below it starts (87); the rocket stands clear of its end. */}
        <text x="87" y="82" fontSize="20" fontWeight="bold" fill="#FFFFFF" fontFamily="sans-serif">
          发现新版本
        </text>
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
