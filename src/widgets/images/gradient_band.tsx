import type { LocalAsset } from './local_assets';

export interface GradientBand {
  /** The gradient's element id: unique in the document, since every picture lands in the same page. */
  id: string;
  width: number;
  height: number;
  /** [offset, colour] from the top left corner. */
  stops: readonly (readonly [number, string])[];
  /** Faint white discs over the band: [cx, cy, r, opacity]. */
  discs: readonly (readonly [number, number, number, number])[];
  /** The gradient runs straight down instead of to the bottom right corner. */
  down?: boolean;
}

/** A header background: a gradient over the whole picture with faint white discs on it. */
export function gradientBand({ id, width, height, stops, discs, down = false }: GradientBand): LocalAsset {
  return {
    viewBox: `0 0 ${width} ${height}`,
    body: (
      <g>
        <defs>
          <linearGradient id={id} x1="0" y1="0" x2={down ? '0' : '1'} y2="1">
            {stops.map(([offset, color]) => (
              <stop key={offset} offset={String(offset)} stopColor={color} />
            ))}
          </linearGradient>
        </defs>
        <rect width={width} height={height} fill={`url(#${id})`} />
        {discs.map(([cx, cy, r, opacity]) => (
          <circle key={`${cx} ${cy}`} cx={cx} cy={cy} r={r} fill="#FFFFFF" opacity={opacity} />
        ))}
      </g>
    ),
  };
}
