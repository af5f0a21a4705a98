import type { LocalAsset } from '../../widgets/images/local_assets';

/** The comment list's pictures, drawn as vectors so they load with its page. */
export const commentAssets = {
  commentGray: {
    viewBox: '0 0 16 16',
    body: (
      <path
        d="M2.5 3.5h11v7.5h-6l-3 2.5v-2.5h-2z"
        fill="none"
        stroke="#999999"
        strokeWidth="1.3"
        strokeLinejoin="round"
      />
    ),
  },
} satisfies Record<string, LocalAsset>;
