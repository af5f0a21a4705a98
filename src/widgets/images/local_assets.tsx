/*
 * Holds small vector drawings keyed by picture name, each a view box plus the shapes drawn inside
 * it. LocalAssetImage looks a name up here, puts the view box on an svg element and places the
 * shapes inside; a name with no entry falls through to a PNG loaded by path. The cross-shaped
 * icons come from one shared builder, while the others are written out as literal shapes. The
 * table is built once, when the module loads, so the same React elements are reused wherever a
 * picture appears.
 */
import type { ReactElement, SVGProps } from 'react';
import { AppColors } from '../../utils/colors';

/** Vector stand-ins for the app's local pictures, drawn in their viewBox. */
export interface LocalAsset {
  /**
   * Goes unchanged onto the svg element. The coordinates in `body` are in these units, so the two
   * must change together; the size on screen comes from the caller's width and height.
   */
  viewBox: string;
  /**
   * A single element, so a picture made of several shapes wraps them in a `g`.
   */
  body: ReactElement;
}

const grey = '#C8C8C8';

/** The close and clear icons: a white X, `inset` in from each side of a `size` square, over a disc. */
function crossIcon(size: number, inset: number, disc: SVGProps<SVGCircleElement>, crossWidth: number): LocalAsset {
  // With size 30 and inset 10 the centre is 15 and the strokes run between 10 and 20, so the X
  // stays centred on the disc.
  const mid = size / 2;
  const far = size - inset;
  return {
    viewBox: `0 0 ${size} ${size}`,
    body: (
      <g>
        <circle cx={mid} cy={mid} {...disc} />
        <path
          d={`M${inset} ${inset}L${far} ${far}M${far} ${inset}L${inset} ${far}`}
          fill="none"
          stroke="#fff"
          strokeWidth={crossWidth}
          strokeLinecap="round"
        />
      </g>
    ),
  };
}

/**
 * Keys must equal the names callers pass, folder included and extension left out. Looking up an
 * absent name gives undefined, which is what makes LocalAssetImage choose the PNG.
 */
export const localAssets: Record<string, LocalAsset> = {
  'common/close_icon': crossIcon(30, 10, { r: 13, fill: 'none', stroke: '#fff', strokeWidth: 2 }, 2),
  'common/gray_into': {
    viewBox: '0 0 9 9',
    body: <path d="M3 1l3.5 3.5L3 8" fill="none" stroke="#BBBBBB" strokeWidth="1.2" strokeLinecap="round" />,
  },
  ic_network_error: {
    viewBox: '0 0 114 114',
    body: (
      <g fill="none" strokeLinecap="round" strokeLinejoin="round">
        <circle cx="57" cy="57" r="52" fill="#F3F8FF" />
        <path d="M30 50a38 38 0 0 1 54 0M38 60a26 26 0 0 1 38 0M47 70a13 13 0 0 1 20 0" stroke="#9DC8FF" strokeWidth="5" />
        <circle cx="57" cy="80" r="4" fill="#9DC8FF" />
        <path d="M30 30l54 54" stroke="#FF8A8A" strokeWidth="5" />
      </g>
    ),
  },
  'common/empty_icon': {
    viewBox: '0 0 188 105',
    body: (
      <g fill="none" strokeLinejoin="round">
        <ellipse cx="94" cy="96" rx="70" ry="7" fill="#F0F0F0" />
        <path d="M54 40h80l14 24v26H40V64z" fill="#F7F9FC" stroke="#D5DDE8" strokeWidth="2" />
        <path d="M40 64h32l6 10h32l6-10h32" stroke="#D5DDE8" strokeWidth="2" />
        <path d="M70 20l6 10M94 12v14M118 20l-6 10" stroke="#D5DDE8" strokeWidth="2" strokeLinecap="round" />
      </g>
    ),
  },
  'common/photo_upload_icon': {
    viewBox: '0 0 77 77',
    body: (
      <g fill="none">
        <rect x="1" y="1" width="75" height="75" rx="4" fill="#F7F7F7" stroke="#E2E2E2" strokeDasharray="4 3" />
        <path d="M38.5 26v25M26 38.5h25" stroke="#B5B5B5" strokeWidth="2.5" strokeLinecap="round" />
      </g>
    ),
  },
  'common/icon_x': crossIcon(13, 4.3, { r: 6.5, fill: 'rgba(0,0,0,0.55)' }, 1.2),
  'common/checked_icon': {
    viewBox: '0 0 18 18',
    body: (
      <g>
        <circle cx="9" cy="9" r="9" fill={AppColors.accent} />
        <path d="M5 9.2l2.7 2.7L13 6.6" fill="none" stroke="#fff" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
      </g>
    ),
  },
  'common/uncheck_icon': {
    viewBox: '0 0 18 18',
    body: <circle cx="9" cy="9" r="8.2" fill="#fff" stroke={grey} strokeWidth="1.4" />,
  },
  'common/sousuo': {
    viewBox: '0 0 14 14',
    body: (
      <g fill="none" stroke="#999" strokeWidth="1.4" strokeLinecap="round">
        <circle cx="6" cy="6" r="4.6" />
        <path d="M9.4 9.4L13 13" />
      </g>
    ),
  },
  'common/search_clear': crossIcon(15, 5, { r: 7.5, fill: '#C4C4C4' }, 1.3),
  ic_placeholder: {
    viewBox: '0 0 40 40',
    body: (
      <g>
        <rect width="40" height="40" fill="#F2F2F2" />
        <path d="M11 27l6-7 4 5 3-3 5 5z" fill="#DADADA" />
        <circle cx="25" cy="15" r="2.5" fill="#DADADA" />
      </g>
    ),
  },
};
