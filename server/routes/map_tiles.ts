// Stand-in for the map's raster tiles: each tile is a small generated picture (blocks, two roads and
// its own z/x/y), so the map can be drawn and dragged with nothing fetched from outside.
import { defineRawRoutes } from '../core/raw_routes.ts';
import { setting } from '../core/settings.ts';

const SIZE = 256;

/** The route of the tile template's path: "{z}", "{x}" and "{y}" become parameters, the extension stays. */
export function tileRoute(template: string): string {
  const path = new URL(template.replace(/\{([zxy])\}/g, '__$1__')).pathname;
  return path.replace(/__([zxy])__/g, ':$1');
}

/** A cheap, stable number from the tile's coordinates, so neighbours differ and a tile never changes. */
function mix(x: number, y: number, salt: number): number {
  let h = (x * 374_761_393 + y * 668_265_263 + salt * 2_147_483_647) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  return ((h ^ (h >>> 16)) >>> 0) % 1000;
}

export function tileSvg(z: number, x: number, y: number): string {
  const road = 40 + (mix(x, y, 1) % 176);
  const avenue = 40 + (mix(x, y, 2) % 176);
  const park = mix(x, y, 3) < 250;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">` +
    `<rect width="${SIZE}" height="${SIZE}" fill="${park ? '#DCEBD2' : '#F2EFE9'}"/>` +
    `<rect x="0.5" y="0.5" width="${SIZE - 1}" height="${SIZE - 1}" fill="none" stroke="#E0DCD4"/>` +
    `<rect x="0" y="${road - 6}" width="${SIZE}" height="12" fill="#FFFFFF"/>` +
    `<rect x="${avenue - 8}" y="0" width="16" height="${SIZE}" fill="#FFE8A8"/>` +
    `<text x="8" y="20" font-family="sans-serif" font-size="12" fill="#B0A99F">${z}/${x}/${y}</text>` +
    '</svg>'
  );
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
