import type { LocalAsset } from '../../widgets/images/local_assets';

/** The order and scanning pages' own pictures, drawn as vectors. */
export const orderAssets = {
  phone: {
    viewBox: '0 0 24 24',
    body: (
      <g>
        <circle cx="12" cy="12" r="12" fill="#E8F6FF" />
        <path
          d="M8.6 6.2l1.6-.4 1.4 3.1-1.3 1a7.6 7.6 0 0 0 3.8 3.8l1-1.3 3.1 1.4-.4 1.6c-.2.7-.8 1.2-1.6 1.1A10 10 0 0 1 7.5 7.8c-.1-.8.4-1.4 1.1-1.6z"
          fill="#47BBFF"
        />
      </g>
    ),
  },
} satisfies Record<string, LocalAsset>;
