// Stand-in for the map's raster tiles: each tile is its part of one generated town (blocks of
// houses, parks and ponds between streets and avenues), so the map can be drawn and dragged with
// nothing fetched from outside.
import { defineRawRoutes } from '../core/raw_routes.ts';
import { setting } from '../core/settings.ts';

const SIZE = 256;

/** The route of the tile template's path: "{z}", "{x}" and "{y}" become parameters, the extension stays. */
export function tileRoute(template: string): string {
  const path = new URL(template.replace(/\{([zxy])\}/g, '__$1__')).pathname;
  return path.replace(/__([zxy])__/g, ':$1');
}

/** A cheap, stable number in [0, 1000) from two integers, so the town never changes under a tile. */
function mix(a: number, b: number, salt: number): number {
  let h = (a * 374_761_393 + b * 668_265_263 + salt * 2_147_483_647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return ((h ^ (h >>> 16)) >>> 0) % 1000;
}

// One made-up town laid over the whole world, in pixels of zoom 16, so each tile shows its own part
// of it and a street leaving one tile goes on in the next.
const PLAN_ZOOM = 16;
const BLOCK = 120;
/** Every fourth street is an avenue, still drawn when the map is zoomed far out. */
const AVENUE_EVERY = 4;

const LAND = '#F2EFE9';
const COLOURS = {
  building: '#E3DED5',
  buildingEdge: '#D6CFC3',
  park: '#CFE5C3',
  water: '#AAD3F0',
  street: '#FFFFFF',
  avenue: '#FFE3A0',
  avenueEdge: '#F0C96E',
};

/** Where street `i` of one direction runs, in plan pixels: a grid, each street a little off it. */
function streetAt(i: number, salt: number): number {
  return i * BLOCK + ((mix(i, salt, 7) % 41) - 20);
}

function isAvenue(i: number): boolean {
  return ((i % AVENUE_EVERY) + AVENUE_EVERY) % AVENUE_EVERY === 0;
}

const box = (x: number, y: number, w: number, h: number, fill: string, extra = '') =>
  `<rect x="${x.toFixed(1)}" y="${y.toFixed(1)}" width="${w.toFixed(1)}" height="${h.toFixed(1)}" fill="${fill}"${extra}/>`;

/** What stands on block (i, j), its corners in tile pixels: a park, a park with a pond, or two to four houses. */
function blockSvg(i: number, j: number, corners: [number, number, number, number], scale: number): string {
  const kind = mix(i, j, 3);
  const inset = 5 * scale;
  const [x0, y0, x1, y1] = [corners[0] + inset, corners[1] + inset, corners[2] - inset, corners[3] - inset];
  if (x1 <= x0 || y1 <= y0) return '';
  if (kind < 120) {
    const park = box(x0, y0, x1 - x0, y1 - y0, COLOURS.park, ` rx="${3 * scale}"`);
    if (kind >= 40) return park;
    const [cx, cy] = [(x0 + x1) / 2, (y0 + y1) / 2];
    return park + `<ellipse cx="${cx.toFixed(1)}" cy="${cy.toFixed(1)}" rx="${((x1 - x0) / 3).toFixed(1)}" ry="${((y1 - y0) / 4).toFixed(1)}" fill="${COLOURS.water}"/>`;
  }
  // Split along the longer side into houses with a narrow lane between them.
  const houses = 2 + (kind % 3);
  const across = x1 - x0 >= y1 - y0;
  const length = ((across ? x1 - x0 : y1 - y0) - (houses - 1) * inset) / houses;
  const edge = ` stroke="${COLOURS.buildingEdge}" stroke-width="1"`;
  return Array.from({ length: houses }, (_, n) => {
    const at = n * (length + inset);
    return across ? box(x0 + at, y0, length, y1 - y0, COLOURS.building, edge) : box(x0, y0 + at, x1 - x0, length, COLOURS.building, edge);
  }).join('');
}

export function tileSvg(z: number, x: number, y: number): string {
  // Plan pixels to this tile's pixels.
  const scale = 2 ** (z - PLAN_ZOOM);
  const toTile = (plan: number, tile: number) => plan * scale - tile * SIZE;
  // The streets around the tile, one more on each side for the blocks that reach into it.
  const span = (tile: number) => [Math.floor((tile * SIZE) / scale / BLOCK) - 1, Math.ceil(((tile + 1) * SIZE) / scale / BLOCK) + 1];
  const [i0, i1] = span(x);
  const [j0, j1] = span(y);
  // Far out, the blocks and lanes would be specks: only the avenues stay.
  const detailed = scale >= 0.25;
  const parts: string[] = [`<rect width="${SIZE}" height="${SIZE}" fill="${LAND}"/>`];
  if (detailed) {
    for (let i = i0; i < i1; i++) {
      for (let j = j0; j < j1; j++) {
        const corners: [number, number, number, number] = [
          toTile(streetAt(i, 1), x),
          toTile(streetAt(j, 2), y),
          toTile(streetAt(i + 1, 1), x),
          toTile(streetAt(j + 1, 2), y),
        ];
        parts.push(blockSvg(i, j, corners, scale));
      }
    }
  }
  const streets = (avenues: boolean) => {
    const width = Math.max((avenues ? 14 : 7) * scale, avenues ? 2 : 1);
    const fill = avenues ? COLOURS.avenue : COLOURS.street;
    const edge = avenues ? ` stroke="${COLOURS.avenueEdge}" stroke-width="1"` : '';
    const lines: string[] = [];
    for (let i = i0; i <= i1; i++) {
      if (isAvenue(i) === avenues) lines.push(box(toTile(streetAt(i, 1), x) - width / 2, -2, width, SIZE + 4, fill, edge));
    }
    for (let j = j0; j <= j1; j++) {
      if (isAvenue(j) === avenues) lines.push(box(-2, toTile(streetAt(j, 2), y) - width / 2, SIZE + 4, width, fill, edge));
    }
    return lines.join('');
  };
  if (detailed) parts.push(streets(false));
  parts.push(streets(true));
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">${parts.join('')}</svg>`;
}

defineRawRoutes((app) => {
  const template = setting('VITE_MAP_TILE_URL');
  if (!template) return;
  app.get(tileRoute(template), async (req, reply) => {
    const { z, x, y } = req.params as Record<'z' | 'x' | 'y', string>;
    const [zn, xn, yn] = [z, x, y].map((v) => Number.parseInt(v, 10));
    if (![zn, xn, yn].every(Number.isInteger)) return reply.code(404).send();
    return reply.type('image/svg+xml').header('cache-control', 'max-age=3600').send(tileSvg(zn, xn, yn));
  });
});
