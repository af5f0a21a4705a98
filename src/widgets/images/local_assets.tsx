import type { ReactElement } from 'react';

/** Vector stand-ins for the app's local pictures, drawn in their viewBox. */
export interface LocalAsset {
  viewBox: string;
  body: ReactElement;
}

const grey = '#C8C8C8';
const accent = '#47BBFF';

export const localAssets: Record<string, LocalAsset> = {
  'common/close_icon': {
    viewBox: '0 0 30 30',
    body: (
      <g fill="none" stroke="#fff" strokeWidth="2" strokeLinecap="round">
        <circle cx="15" cy="15" r="13" />
        <path d="M10 10l10 10M20 10L10 20" />
      </g>
    ),
  },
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
  'common/icon_x': {
    viewBox: '0 0 13 13',
    body: (
      <g>
        <circle cx="6.5" cy="6.5" r="6.5" fill="rgba(0,0,0,0.55)" />
        <path d="M4.3 4.3l4.4 4.4M8.7 4.3L4.3 8.7" stroke="#fff" strokeWidth="1.2" strokeLinecap="round" />
      </g>
    ),
  },
  'common/checked_icon': {
    viewBox: '0 0 18 18',
    body: (
      <g>
        <circle cx="9" cy="9" r="9" fill={accent} />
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
  'common/search_clear': {
    viewBox: '0 0 15 15',
    body: (
      <g>
        <circle cx="7.5" cy="7.5" r="7.5" fill="#C4C4C4" />
        <path d="M5 5l5 5M10 5l-5 5" stroke="#fff" strokeWidth="1.3" strokeLinecap="round" />
      </g>
    ),
  },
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
