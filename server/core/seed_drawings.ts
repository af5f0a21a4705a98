// Flat illustrations for the seeded pictures, chosen from the picture's name: a banner, a face, a
// goods photo, a shop, a QR code. Only the banners carry words, their own copy as a shop's would,
// so nothing on screen reads like a file name.

/** A stable number for a name, so a picture looks the same on every load. */
function hashOf(text: string): number {
  // An empty text comes back as this start value, so even an empty name has a usable hash.
  let hash = 2166136261;
  // The loop steps by whole character, and charCodeAt(0) reads the first UTF-16 unit of each.
  // Math.imul keeps the product to 32 bits but signed; `>>> 0` makes it unsigned. Without that a
  // hash could be negative, and the `%` in `pick` would then give a negative index and no entry.
  for (const ch of text) hash = Math.imul(hash ^ ch.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

/**
 * Needs a non-empty list and a whole `hash` of zero or more; the `!` below rests on that. The
 * choice depends on the list's length and order, so adding, removing or moving an entry changes
 * which one a given name gets.
 */
function pick<T>(list: readonly T[], hash: number): T {
  // With 4 entries a hash of 10 takes index 2.
  return list[hash % list.length]!;
}

/** An SVG document of `width` × `height` whose drawing fills the box without distortion. */
function svg(width: number, height: number, body: string): string {
  // The viewBox equals the pixel size, so `body` is written in the same units as `width` and
  // `height`. `slice` scales the drawing to cover a box of another shape and crops what sticks
  // out. The xmlns is needed for the text to load as a picture by itself.
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}" ` +
    `preserveAspectRatio="xMidYMid slice">${body}</svg>`
  );
}

/** A 100-unit drawing placed with its top left at (x, y), `size` units large. */
function place(drawing: string, x: number, y: number, size: number): string {
  // Scaling applies to the drawing first and the move after it, so x and y are in the outer
  // picture's units. At (10, 10) with size 220 the drawing's centre (50, 50) lands on 10 + 50 ×
  // 2.2 = 120.
  return `<g transform="translate(${x} ${y}) scale(${size / 100})">${drawing}</g>`;
}

// ---- goods (each drawn in a 100 × 100 box) ----------------------------------------------------

const shadow = '<ellipse cx="50" cy="88" rx="32" ry="5" fill="#000" opacity="0.08"/>';

/**
 * Keys are matched against the part of a name before its first underscore. The order counts too:
 * comment photos choose by position, so a new entry reshuffles them. The `new_goods` banner reads
 * `cherry`, `pineapple` and `apple` directly; without one of those keys the word "undefined" would
 * land in its markup.
 */
const goodsDrawings: Record<string, string> = {
  apple:
    shadow +
    '<path d="M50 30c-8-6-26-6-30 12-4 17 8 42 22 44 4 1 6-2 8-2s4 3 8 2c14-2 26-27 22-44-4-18-22-18-30-12z" fill="#E5483F"/>' +
    '<path d="M30 44c2-8 8-11 13-11" stroke="#fff" stroke-width="4" stroke-linecap="round" fill="none" opacity="0.45"/>' +
    '<path d="M50 31c0-7 2-12 6-16" stroke="#7A4B2A" stroke-width="3.5" stroke-linecap="round" fill="none"/>' +
    '<path d="M55 22c6-9 16-9 20-6-4 8-12 11-20 6z" fill="#5DB84A"/>',
  pineapple:
    shadow +
    '<path d="M50 34c-6-8-14-14-22-15 8 6 12 11 14 17-6-6-14-8-20-6 8 3 13 7 16 12z" fill="#3E9E45"/>' +
    '<path d="M50 34c6-8 14-14 22-15-8 6-12 11-14 17 6-6 14-8 20-6-8 3-13 7-16 12z" fill="#4DB552"/>' +
    '<path d="M50 36c-3-10-2-20 0-28 2 8 3 18 0 28z" fill="#2F8A3A"/>' +
    '<ellipse cx="50" cy="62" rx="20" ry="26" fill="#F4B431"/>' +
    '<path d="M34 46l32 32M30 58l24 24M42 38l28 28M66 46l-32 32M70 58l-24 24M58 38l-28 28" stroke="#C98512" stroke-width="2" opacity="0.7"/>',
  cherry:
    shadow +
    '<path d="M38 62c4-18 10-32 22-46M64 60c-2-16-2-30-4-44" stroke="#4E8A2E" stroke-width="3" fill="none" stroke-linecap="round"/>' +
    '<path d="M60 16c8-6 18-4 22 0-8 6-16 6-22 0z" fill="#5DB84A"/>' +
    '<circle cx="36" cy="70" r="15" fill="#B3122E"/><circle cx="66" cy="68" r="15" fill="#C8173A"/>' +
    '<circle cx="31" cy="65" r="4" fill="#fff" opacity="0.35"/><circle cx="61" cy="63" r="4" fill="#fff" opacity="0.35"/>',
  nuts:
    '<path d="M14 56h72c0 18-16 30-36 30S14 74 14 56z" fill="#A66B3B"/>' +
    '<path d="M14 56h72" stroke="#8A552C" stroke-width="3"/>' +
    '<ellipse cx="32" cy="50" rx="9" ry="6" fill="#D9A066" transform="rotate(-20 32 50)"/>' +
    '<ellipse cx="48" cy="46" rx="9" ry="6" fill="#C98B4F" transform="rotate(15 48 46)"/>' +
    '<ellipse cx="64" cy="50" rx="9" ry="6" fill="#E3B47C" transform="rotate(-10 64 50)"/>' +
    '<path d="M38 40c4-6 12-6 14 0-2 4-12 4-14 0z" fill="#8C5A32"/>' +
    '<circle cx="58" cy="40" r="5" fill="#B07A45"/>',
  beef:
    shadow +
    '<rect x="18" y="54" width="64" height="26" rx="5" fill="#F3E6D0"/>' +
    '<path d="M22 30l34-6 4 14-34 8z" fill="#8E3B25"/><path d="M30 44l40-4 2 14-40 4z" fill="#A3472C"/>' +
    '<path d="M26 58l46-2 1 14-46 2z" fill="#7C3120"/>' +
    '<path d="M28 34l24-4M36 48l28-3M32 63l34-2" stroke="#5E2316" stroke-width="1.5" opacity="0.6"/>',
  rice:
    '<path d="M16 50h68c0 20-15 34-34 34S16 70 16 50z" fill="#3E7BD6"/>' +
    '<path d="M22 62h56" stroke="#fff" stroke-width="2.5" opacity="0.5"/>' +
    '<path d="M18 50c2-16 16-24 32-24s30 8 32 24z" fill="#FBFBF7"/>' +
    '<g fill="#E8E4D8"><ellipse cx="36" cy="40" rx="3" ry="1.5"/><ellipse cx="50" cy="34" rx="3" ry="1.5"/>' +
    '<ellipse cx="62" cy="42" rx="3" ry="1.5"/><ellipse cx="44" cy="46" rx="3" ry="1.5"/></g>',
  oil:
    shadow +
    '<rect x="42" y="10" width="16" height="10" rx="2" fill="#D23B2E"/>' +
    '<path d="M44 20h12v8c10 4 14 10 14 18v36c0 4-3 6-6 6H36c-3 0-6-2-6-6V46c0-8 4-14 14-18z" fill="#F2B72B"/>' +
    '<rect x="34" y="50" width="32" height="22" rx="3" fill="#fff" opacity="0.85"/>' +
    '<ellipse cx="50" cy="61" rx="7" ry="5" fill="#C98B4F"/>',
  dates:
    '<ellipse cx="50" cy="70" rx="38" ry="12" fill="#F1E7DA"/>' +
    '<g fill="#8C1D1D"><ellipse cx="34" cy="62" rx="10" ry="7" transform="rotate(-25 34 62)"/>' +
    '<ellipse cx="52" cy="58" rx="10" ry="7" transform="rotate(10 52 58)"/>' +
    '<ellipse cx="68" cy="64" rx="10" ry="7" transform="rotate(-5 68 64)"/>' +
    '<ellipse cx="46" cy="70" rx="10" ry="7" transform="rotate(20 46 70)"/></g>' +
    '<g fill="#fff" opacity="0.3"><circle cx="31" cy="59" r="2"/><circle cx="49" cy="55" r="2"/><circle cx="65" cy="61" r="2"/></g>',
  sesame:
    shadow +
    '<rect x="28" y="18" width="44" height="12" rx="3" fill="#C98B4F"/>' +
    '<rect x="24" y="30" width="52" height="56" rx="8" fill="#E9EEF2"/>' +
    '<rect x="28" y="46" width="44" height="36" rx="5" fill="#3A3431"/>' +
    '<g fill="#F6EFE3"><ellipse cx="36" cy="56" rx="2" ry="1"/><ellipse cx="50" cy="62" rx="2" ry="1"/>' +
    '<ellipse cx="62" cy="54" rx="2" ry="1"/><ellipse cx="44" cy="72" rx="2" ry="1"/><ellipse cx="60" cy="70" rx="2" ry="1"/></g>',
  tea:
    '<ellipse cx="48" cy="84" rx="34" ry="6" fill="#E8DED3"/>' +
    '<path d="M22 46h52l-4 30c-1 6-6 8-11 8H37c-5 0-10-2-11-8z" fill="#fff" stroke="#E0D6CC" stroke-width="2"/>' +
    '<path d="M74 52c10 0 12 14 0 16" stroke="#E0D6CC" stroke-width="4" fill="none"/>' +
    '<ellipse cx="48" cy="48" rx="25" ry="4" fill="#B5542C"/>' +
    '<path d="M38 38c-4-6 4-8 0-16M50 36c-4-6 4-8 0-16M62 38c-4-6 4-8 0-16" stroke="#C9C9C9" stroke-width="2.5" fill="none" stroke-linecap="round"/>',
  chips:
    shadow +
    '<path d="M26 14h48l-4 6 4 6-4 44 4 6-4 6H30l-4-6 4-6-4-44 4-6z" fill="#F2C230"/>' +
    '<path d="M26 14h48l-4 6H30zM30 76h40l4 6H26z" fill="#E0523A"/>' +
    '<circle cx="50" cy="48" r="14" fill="#F8E3A4"/><path d="M40 44c6 2 14 2 20 0M40 52c6 2 14 2 20 0" stroke="#D9AE44" stroke-width="2" fill="none"/>',
  fungus:
    '<ellipse cx="50" cy="74" rx="38" ry="12" fill="#EFE8DD"/>' +
    '<path d="M22 66c-4-14 8-22 16-16 2-10 16-12 18-2 8-6 20 0 16 12 6 2 6 10-2 10H28c-6 0-8-2-6-4z" fill="#2F2522"/>' +
    '<path d="M30 62c4-4 10-4 12 0M50 56c4-4 10-4 12 2" stroke="#5A4A44" stroke-width="2" fill="none"/>',
  milk:
    shadow +
    '<path d="M34 20h32v12l8 12v40c0 3-2 5-5 5H31c-3 0-5-2-5-5V44l8-12z" fill="#fff" stroke="#D9E4EE" stroke-width="2"/>' +
    '<path d="M26 56h48v16H26z" fill="#4A9BE8"/><path d="M34 20h32v6H34z" fill="#4A9BE8"/>',
};

/** A present box for goods without a drawing of their own. */
const giftBox =
  shadow +
  '<rect x="22" y="40" width="56" height="42" rx="3" fill="#F07C52"/><rect x="18" y="30" width="64" height="14" rx="3" fill="#F39A75"/>' +
  '<rect x="46" y="30" width="8" height="52" fill="#FFD66B"/>' +
  '<path d="M50 30c-6-12-20-12-18-2 2 6 12 4 18 2zM50 30c6-12 20-12 18-2-2 6-12 4-18 2z" fill="#FFD66B"/>';

/**
 * Six colours against thirteen drawings: the two counts share no factor, so one hash can pick both
 * for a comment photo without tying a drawing to a fixed colour.
 */
const goodsBackgrounds = ['#FFF4E8', '#EEF7EC', '#FDF0F3', '#EEF4FC', '#FBF7E6', '#F1EEFA'];

/**
 * Takes the hash from the caller, so the drawing and its background come from the same number.
 */
function goodsDrawing(name: string, hash: number): string {
  // `split` returns at least one piece, so the `!` holds even for an empty name. "apple_d1" gives
  // "apple", and a name without an underscore is its own kind.
  const kind = name.split('_')[0]!;
  // A shopper's photo in a comment shows one of the shop's goods.
  if (kind === 'comment') return pick(Object.values(goodsDrawings), hash);
  // A kind missing from the table falls back to the present box, so a new goods name needs no
  // drawing to be shown.
  return goodsDrawings[kind] ?? giftBox;
}

/**
 * The hash covers the whole name, suffix included, so "apple" and "apple_d1" share a drawing but
 * may stand on different background colours.
 */
function goodsPicture(name: string): string {
  const hash = hashOf(name);
  // A detail photo ("_d1") is a closer look.
  const size = /_d\d+$/.test(name) ? 300 : 220;
  // Centres the drawing: size 220 leaves 10 units on each side, while 300 starts at -30 and runs
  // 30 units past each edge, where the picture's border crops it.
  const offset = (240 - size) / 2;
  // SVG paints in document order, so the background has to come before the drawing.
  return svg(240, 240, `<rect width="240" height="240" fill="${pick(goodsBackgrounds, hash)}"/>` + place(goodsDrawing(name, hash), offset, offset, size));
}

// ---- faces ------------------------------------------------------------------------------------

const skins = ['#F6D5B8', '#EEC19B', '#DDA77E', '#F3CBA5'];
/**
 * The same length as `skins`, which is why `faceDrawing` shifts the hash before picking here;
 * unshifted, each skin would come with one fixed hair colour.
 */
const hairs = ['#2B2522', '#5A3825', '#7B4A2A', '#3B3B46'];
const shirts = ['#4A90E2', '#E86A5B', '#5CB88A', '#F2B33D', '#8C6BD8', '#3FB5C8'];
/**
 * Picked in `avatarPicture` from bits higher than those that start the shirt choice, since both
 * lists have six entries and would otherwise move in step.
 */
const faceBackgrounds = ['#DDEEFF', '#FFE7DC', '#E3F5E8', '#FFF2CC', '#EEE6FF', '#DDF4F7'];

/** A smiling head and shoulders in a 100-unit box. */
function faceDrawing(hash: number): string {
  // Each feature reads the hash from a different bit onwards, so they vary separately. A hash of
  // 17 gives skin 17 % 4 = 1 and hair (17 >>> 3) % 4 = 2.
  const skin = pick(skins, hash);
  const hair = pick(hairs, hash >>> 3);
  // Decided by bit 6 alone, so a hash below 64, such as the small numbers the `fans` banner
  // passes, gives long hair.
  const long = (hash >>> 6) % 2 === 0;
  // Two locks reaching down beside the face; an empty string for short hair leaves the rest of the
  // markup unchanged.
  const sides = long
    ? `<path d="M30 40c-4 16-2 28 2 32l7-4c-4-8-4-18-4-26zM70 40c4 16 2 28-2 32l-7-4c4-8 4-18 4-26z" fill="${hair}"/>`
    : '';
  // The order makes the layers: side locks behind the shoulders and head, then neck and head, then
  // the fringe over the forehead, and the features last. Moving the fringe before the head circle
  // would hide much of it under the skin.
  return (
    sides +
    `<path d="M14 100c4-20 18-30 36-30s32 10 36 30z" fill="${pick(shirts, hash >>> 9)}"/>` +
    `<rect x="44" y="58" width="12" height="14" rx="4" fill="${skin}"/>` +
    `<circle cx="50" cy="44" r="20" fill="${skin}"/>` +
    `<path d="M30 44c-2-18 9-25 20-25s22 7 20 25c-4-9-11-13-20-13s-16 4-20 13z" fill="${hair}"/>` +
    '<circle cx="43" cy="46" r="2.2" fill="#2B2522"/><circle cx="57" cy="46" r="2.2" fill="#2B2522"/>' +
    '<path d="M44 53q6 5 12 0" stroke="#A0523A" stroke-width="2" fill="none" stroke-linecap="round"/>' +
    '<circle cx="38.5" cy="52" r="3" fill="#F08C8C" opacity="0.4"/><circle cx="61.5" cy="52" r="3" fill="#F08C8C" opacity="0.4"/>'
  );
}

function avatarPicture(name: string): string {
  const hash = hashOf(name);
  // The figure is moved down 12 units at full size, so the shoulders, which end at 100 in the
  // drawing, reach 252 and are cut by the lower edge without leaving a gap.
  return svg(240, 240, `<rect width="240" height="240" fill="${pick(faceBackgrounds, hash >>> 12)}"/>` + place(faceDrawing(hash), 0, 12, 240));
}

// ---- the shop ---------------------------------------------------------------------------------

const awning = (x: number, y: number, width: number, stripes: number, height: number) =>
  Array.from({ length: stripes }, (_, i) => {
    // Stripes share the width evenly: 84 over 8 stripes is 10.5 each.
    const w = width / stripes;
    // Stripes start with red; an odd count such as the logo's 5 also ends with red. `shopLogo`
    // recolours its awning by searching for this exact red, so a change here has to be made there
    // as well.
    const fill = i % 2 === 0 ? '#E8503A' : '#FFFFFF';
    // Down the right side, back along a half circle that bulges downwards, then closed. The
    // scallop adds half a stripe's width below `height`: on the shop front 28 + 8 + 5.25 = 41.25,
    // just above the window at 46.
    return `<path d="M${x + i * w} ${y}h${w}v${height}a${w / 2} ${w / 2} 0 0 1 -${w} 0z" fill="${fill}"/>`;
  }).join('');

/**
 * `y` is the line the goods stand on, and they grow upwards from it. Each takes 12 units plus a
 * gap of 4, so five cover 76 units.
 */
const shelfGoods = (x: number, y: number, count: number, seed: number) =>
  Array.from({ length: count }, (_, i) => {
    // A step of 7 through six colours moves on by one each time, so up to six neighbours all
    // differ.
    const colour = pick(['#F2B33D', '#E86A5B', '#5CB88A', '#4A90E2', '#F07C52', '#8C6BD8'], seed + i * 7);
    // Heights are 14, 18 or 22. Seed 1 gives remainders 1, 0 and 2, so its first three goods are
    // 18, 14 and 22 tall.
    const tall = 14 + ((seed + i * 5) % 3) * 4;
    return `<rect x="${x + i * 16}" y="${y - tall}" width="12" height="${tall}" rx="2" fill="${colour}"/>`;
  }).join('');

/** A corner shop in a 100-unit box: awning, window with shelves, door. */
const shopFront =
  '<rect width="100" height="100" fill="#CFE8FF"/><circle cx="82" cy="16" r="8" fill="#FFE08A"/>' +
  '<rect x="8" y="26" width="84" height="66" fill="#F6EBDD"/><rect x="6" y="20" width="88" height="8" rx="2" fill="#2F6FB3"/>' +
  awning(8, 28, 84, 8, 8) +
  '<rect x="14" y="46" width="44" height="38" rx="2" fill="#BFE0F5"/>' +
  '<path d="M14 60h44M14 72h44" stroke="#fff" stroke-width="1.5"/>' +
  shelfGoods(17, 59, 3, 1) +
  shelfGoods(17, 71, 3, 4) +
  '<rect x="64" y="46" width="22" height="46" rx="2" fill="#8A5A3C"/><circle cx="82" cy="70" r="1.6" fill="#F2C94C"/>' +
  '<rect x="0" y="92" width="100" height="8" fill="#B9C3CC"/>' +
  '<circle cx="10" cy="88" r="5" fill="#5CB88A"/><rect x="7" y="88" width="6" height="5" fill="#A66B3B"/>';

/**
 * Each shelf's height doubles as its seed: 22, 42 and 62 leave remainders 4, 0 and 2 over the six
 * colours, so the rows start differently.
 */
const shopInside =
  '<rect width="100" height="100" fill="#FFF6EA"/><rect y="78" width="100" height="22" fill="#E8D6C0"/>' +
  [22, 42, 62].map((y) => `<rect x="8" y="${y}" width="84" height="3" fill="#A66B3B"/>` + shelfGoods(12, y, 5, y)).join('') +
  '<rect x="56" y="66" width="40" height="24" rx="2" fill="#4A90E2"/><rect x="56" y="66" width="40" height="4" fill="#2F6FB3"/>';

/**
 * Seeds 2, 5 and 8 all leave 2 when divided by 3, so the three boards repeat one pattern of
 * heights; the middle board's colours start three places further on. Six goods end at 98, inside
 * the 100-unit box.
 */
const shopShelf =
  '<rect width="100" height="100" fill="#F4EFE8"/>' +
  [30, 58, 86].map((y, k) => `<rect x="0" y="${y}" width="100" height="4" fill="#B07A45"/>` + shelfGoods(6, y, 6, k * 3 + 2)).join('');

/** The shop's logo: a small shopfront on the brand blue. */
const shopLogo =
  '<rect width="100" height="100" rx="22" fill="#2F8BFF"/>' +
  '<rect x="24" y="38" width="52" height="40" rx="3" fill="#fff"/>' +
  awning(20, 28, 60, 5, 12).replaceAll('#E8503A', '#FFB020') +
  '<rect x="44" y="56" width="14" height="22" rx="2" fill="#2F8BFF"/><rect x="28" y="50" width="12" height="10" rx="1.5" fill="#BFE0F5"/>';

function shopPicture(name: string): string {
  // These names are compared whole; another "shop_" name shows the front.
  const drawing = name === 'shop_logo' ? shopLogo : name === 'shop_inside' ? shopInside : name === 'shop_shelf' ? shopShelf : shopFront;
  return svg(240, 240, place(drawing, 0, 0, 240));
}

// ---- QR codes ---------------------------------------------------------------------------------

/** Whether module (x, y) of a `size`-module code is dark in a finder square; undefined outside them. */
function finderModule(x: number, y: number, size: number): boolean | undefined {
  // The three corners are top left, top right and bottom left; the bottom right has no finder. At
  // size 25 the far ones start at module 18.
  for (const [left, top] of [[0, 0], [size - 7, 0], [0, size - 7]] as const) {
    const fx = x - left;
    const fy = y - top;
    // Relative positions -1 to 7 take in the 7 × 7 square and one module around it; beyond that
    // this corner has no say and the next is tried.
    if (fx < -1 || fx > 7 || fy < -1 || fy > 7) continue;
    // Has to come before the ring test below, which would call the band dark: its distance from
    // the centre is 4, not 2.
    if (fx < 0 || fy < 0 || fx > 6 || fy > 6) return false; // the light band around it
    // The larger of the two distances from the centre makes square rings: 3 is the dark border, 2
    // the light ring, 0 and 1 the dark 3 × 3 middle.
    return Math.max(Math.abs(fx - 3), Math.abs(fy - 3)) !== 2;
  }
  // Undefined rather than false, so that the caller's `??` falls through to the hash for ordinary
  // modules.
  return undefined;
}

/** A code of 25 × 25 modules with its three finder squares; it looks like a QR code but holds nothing. */
function qrPicture(name: string): string {
  const size = 25;
  // A quiet zone of about a tenth on each side, as printed codes have.
  const margin = 24;
  // (240 - 48) / 25 = 7.68 units a module; the last column starts at 208.32 and ends at 216, which
  // leaves the same margin on the right.
  const module = (240 - 2 * margin) / size;
  // Changed at each module below, so the name's hash is only the seed of the pattern, and the same
  // name repeats the same pattern.
  let hash = hashOf(name);
  const cells: string[] = [];
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      // Steps on for finder modules as well, so a module's value depends on its place in the scan
      // and not on what was drawn before it.
      hash = Math.imul(hash ^ (hash >>> 15), 2246822519) >>> 0;
      // `<` binds tighter than `??`, so this reads as the finder's answer or else the hash test.
      // `||` would be wrong here: a finder's false must stay light. Remainders 0 and 1 of 5 are
      // dark, about two modules in five.
      if (finderModule(x, y, size) ?? hash % 5 < 2) {
        cells.push(`<rect x="${(margin + x * module).toFixed(2)}" y="${(margin + y * module).toFixed(2)}" width="${module}" height="${module}"/>`);
      }
    }
  }
  // Colours only the mark in the middle; a name that holds neither word gets the last blue.
  const accent = name.includes('wechat') ? '#2AAE67' : name.includes('alipay') ? '#1677FF' : '#008CFF';
  // The white plate and the mark come after the modules because they cover those in the centre.
  return svg(
    240,
    240,
    '<rect width="240" height="240" fill="#fff"/>' +
      `<g fill="#1F1F1F" shape-rendering="crispEdges">${cells.join('')}</g>` +
      `<rect x="100" y="100" width="40" height="40" rx="8" fill="#fff"/><rect x="106" y="106" width="28" height="28" rx="6" fill="${accent}"/>` +
      '<circle cx="120" cy="120" r="6" fill="#fff"/>',
  );
}

// ---- withdrawals ------------------------------------------------------------------------------

/** A withdrawal's icon: a card on the account's colour with an arrow leaving it, shown in a circle. */
function withdrawalPicture(name: string): string {
  const colour = name.includes('alipay') ? '#2F8BFF' : '#E8503A';
  // The card, the coin and the arrow stay within about 93 units of the centre, inside the 120 that
  // a round crop leaves.
  return svg(
    240,
    240,
    `<rect width="240" height="240" fill="${colour}"/>` +
      '<rect x="52" y="84" width="116" height="80" rx="12" fill="#fff"/>' +
      `<rect x="52" y="102" width="116" height="16" fill="${colour}" opacity="0.35"/>` +
      `<rect x="68" y="134" width="40" height="10" rx="5" fill="${colour}" opacity="0.5"/>` +
      '<circle cx="170" cy="82" r="30" fill="#FFD66B"/>' +
      `<path d="M158 94l24-24M166 70h16v16" stroke="${colour}" stroke-width="7" fill="none" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
}

// ---- banners ----------------------------------------------------------------------------------

interface BannerTheme {
  /**
   * The gradient's colour at the top left corner.
   */
  from: string;
  /**
   * The colour at the bottom right, also used for the pill's words, so it has to be readable on
   * white.
   */
  to: string;
  /** The headline and the line under it, in the banner's own words. */
  title: string;
  line: string;
  /** The pill's words, in the theme's deep colour on white. */
  action: string;
  /** A round sticker at the drawing's corner: a discount or a promise. */
  badge?: string;
  /**
   * Markup in a 100-unit box, which `bannerPicture` scales and places to the right of the words.
   */
  motif: string;
}

/**
 * Keys are matched against the end of a picture's name and the first match wins, so a key that is
 * the ending of another must come after it. The motifs are built while the module loads, so the
 * drawings and colour lists they use have to be declared above.
 */
const bannerThemes: Record<string, BannerTheme> = {
  new_goods: {
    from: '#FF9A5A',
    to: '#FF5E62',
    title: '当季鲜果上新',
    line: '产地直采 当日送达',
    action: '去选购',
    badge: '8折',
    motif: place(goodsDrawings.cherry!, 0, 30, 50) + place(goodsDrawings.pineapple!, 40, 0, 62) + place(goodsDrawings.apple!, 26, 36, 60),
  },
  fans: {
    from: '#8C6BD8',
    to: '#5B8CFF',
    title: '邀请好友来逛店',
    line: '好友下单 你得补贴金',
    action: '去邀请',
    motif: place(faceDrawing(3), 0, 30, 50) + place(faceDrawing(40), 50, 30, 50) + place(faceDrawing(17), 22, 14, 56),
  },
  withdraw: {
    from: '#34C38F',
    to: '#1C9C6E',
    title: '营业款随时提',
    line: '支付宝 银行卡 都能到账',
    action: '去提现',
    motif:
      '<rect x="10" y="28" width="70" height="50" rx="8" fill="#fff"/><rect x="54" y="44" width="30" height="18" rx="6" fill="#F2B33D"/>' +
      '<circle cx="64" cy="53" r="4" fill="#fff"/><circle cx="28" cy="22" r="12" fill="#FFD66B"/><circle cx="46" cy="14" r="10" fill="#FFC83D"/>',
  },
  notice: {
    from: '#4FACFE',
    to: '#2F6FE4',
    title: '平台公告',
    line: '假期配送时间调整',
    action: '看详情',
    motif:
      '<path d="M18 40h14l36-20v60L32 60H18z" fill="#fff"/><rect x="22" y="60" width="10" height="20" rx="3" fill="#fff"/>' +
      '<path d="M76 34c8 6 8 26 0 32M84 26c14 10 14 38 0 48" stroke="#fff" stroke-width="5" fill="none" stroke-linecap="round"/>',
  },
  summer: {
    from: '#FFCF5A',
    to: '#FF8A3D',
    title: '夏日清凉季',
    line: '冷饮水果 满59减10',
    action: '去报名',
    badge: '减10',
    motif:
      '<circle cx="50" cy="36" r="18" fill="#FFF3B0"/>' +
      '<g stroke="#FFF3B0" stroke-width="4" stroke-linecap="round"><path d="M50 8v6M50 58v6M22 36h6M72 36h6M30 16l4 4M70 16l-4 4"/></g>' +
      '<path d="M0 78c12-8 24-8 36 0s24 8 36 0 24-8 28-4v26H0z" fill="#3FB5C8"/>',
  },
  comment: {
    from: '#FF7EB3',
    to: '#FF758C',
    title: '晒单好评有礼',
    line: '评价带图 再返补贴金',
    action: '看评价',
    motif:
      '<path d="M10 20h70a8 8 0 0 1 8 8v34a8 8 0 0 1-8 8H40l-16 14V70H10a8 8 0 0 1-8-8V28a8 8 0 0 1 8-8z" fill="#fff"/>' +
      [22, 38, 54, 70].map((x) => `<path d="M${x} 36l3 7h7l-5.5 4.5 2 7-6.5-4-6.5 4 2-7-5.5-4.5h7z" fill="#FFB020"/>`).join(''),
  },
  statement: {
    from: '#5B8CFF',
    to: '#3A5BD9',
    title: '每一笔都清楚',
    line: '收入支出 按月查看',
    action: '看明细',
    motif:
      '<rect x="14" y="10" width="64" height="80" rx="6" fill="#fff"/>' +
      '<rect x="24" y="56" width="10" height="24" rx="2" fill="#5CB88A"/><rect x="40" y="40" width="10" height="40" rx="2" fill="#4A90E2"/>' +
      '<rect x="56" y="28" width="10" height="52" rx="2" fill="#F2B33D"/><path d="M24 22h40" stroke="#D9E4EE" stroke-width="4" stroke-linecap="round"/>',
  },
};

/** The phones' own Chinese faces first; the drawing is shown as a picture, so it cannot use the app's. */
const BANNER_FONT = "'PingFang SC','Noto Sans CJK SC','Source Han Sans SC','Microsoft YaHei',sans-serif";

/** A banner at `ratio` (width to height): a gradient, soft rings, its words with a pill, a sticker and its motif. */
function bannerPicture(name: string, ratio: number): string {
  const width = 750;
  // The width is fixed and the height follows: a ratio of 2.5 gives 300. The ratio must be above
  // zero, as zero would make the height infinite.
  const height = Math.round(width / ratio);
  // "banner_1_summer" finds `summer`. A name with no known ending still gets a theme, chosen by
  // its hash and so the same on each load.
  const key = Object.keys(bannerThemes).find((k) => name.endsWith(k));
  const theme = key ? bannerThemes[key]! : pick(Object.values(bannerThemes), hashOf(name));
  // The background rectangle refers to the gradient by this id. Taking it from the name makes a
  // clash unlikely if two banners end up in one document.
  const id = `g${hashOf(name) % 100000}`;
  // The words take the left part; the motif keeps to the right of them at any ratio.
  const left = Math.min(height * 0.3, 80);
  // Sizes follow the height, so the words keep their proportions at other ratios: at 300 high the
  // title is 57 and the line below it 30.
  const title = height * 0.19;
  const line = height * 0.1;
  const pill = { h: height * 0.16, w: height * 0.16 * 3.2 };
  // Whichever limit is smaller holds: at 750 × 300 the width's 225 beats the height's 234, while
  // at 750 × 150 the height gives 117.
  const motifSize = Math.min(height * 0.78, width * 0.3);
  // Measured from the right edge with a margin of at most 60: 750 - 225 - 60 = 465 at the default
  // ratio.
  const motifX = width - motifSize - Math.min(height * 0.22, 60);
  // `y` is the text's baseline, not its top. With "middle" as the anchor, `x` is the centre of the
  // words instead of their start. The text goes into the markup as it is, so a "&" or "<" in a
  // theme's words must be written as an entity.
  const words = (y: number, size: number, weight: number, fill: string, text: string, x = left, anchor = 'start') =>
    `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" text-anchor="${anchor}" font-family="${BANNER_FONT}" font-size="${size.toFixed(1)}" font-weight="${weight}" fill="${fill}">${text}</text>`;
  const pillTop = height * 0.64;
  // The sticker sits near the motif's top left. Its words' baseline is 0.05 of the height below
  // the circle's centre, which makes them look centred vertically.
  const badge = theme.badge
    ? `<circle cx="${(motifX + motifSize * 0.08).toFixed(1)}" cy="${(height * 0.26).toFixed(1)}" r="${(height * 0.14).toFixed(1)}" fill="#FFE14D"/>` +
      words(height * 0.31, height * 0.12, 700, '#E8422F', theme.badge, motifX + motifSize * 0.08, 'middle')
    : '';
  // At 300 high the title's baseline is 108.45, the line's is 162 and the pill runs from 192 to
  // 240, so the three rows stay apart. The sticker comes last to lie over the motif.
  return svg(
    width,
    height,
    `<defs><linearGradient id="${id}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${theme.from}"/>` +
      `<stop offset="1" stop-color="${theme.to}"/></linearGradient></defs>` +
      `<rect width="${width}" height="${height}" fill="url(#${id})"/>` +
      `<circle cx="${width * 0.9}" cy="${height * 0.1}" r="${height * 0.6}" fill="#fff" opacity="0.1"/>` +
      `<circle cx="${width * 0.05}" cy="${height}" r="${height * 0.45}" fill="#fff" opacity="0.08"/>` +
      words(height * 0.2 + title * 0.85, title, 700, '#FFFFFF', theme.title) +
      words(height * 0.2 + title + line * 1.5, line, 400, '#FFFFFF', theme.line) +
      `<rect x="${left}" y="${pillTop.toFixed(1)}" width="${pill.w.toFixed(1)}" height="${pill.h.toFixed(1)}" rx="${(pill.h / 2).toFixed(1)}" fill="#fff"/>` +
      words(pillTop + pill.h * 0.7, pill.h * 0.56, 700, theme.to, `${theme.action} ›`, left + pill.w / 2, 'middle') +
      place(theme.motif, motifX, (height - motifSize) / 2, motifSize) +
      badge,
  );
}

/** The banner shape when the address names none: the dashboard's usual 2.5 to 1. */
export const DEFAULT_BANNER_RATIO = 2.5;

/** The SVG text of the seeded picture `name` (without "seed_" and ".svg"); banners at `ratio`. */
export function drawSeedPicture(name: string, ratio = DEFAULT_BANNER_RATIO): string {
  // The order of these tests decides names that fit several. Banners go first, so
  // "banner_1_withdraw" is a banner and not an icon. They alone use `ratio`; the other pictures
  // are 240 × 240.
  if (/^(banner|notice)_/.test(name)) return bannerPicture(name, ratio);
  if (/^withdraw_/.test(name)) return withdrawalPicture(name);
  // Matches anywhere in the name, so a "shop_" name containing "avatar" would show a face.
  if (/avatar/.test(name)) return avatarPicture(name);
  if (/^shop_/.test(name)) return shopPicture(name);
  // Also unanchored, but after the shop test: "shop_qr" would show the shop front.
  if (/qr/.test(name)) return qrPicture(name);
  // Takes whatever is left, so each name yields a picture, at worst the present box.
  return goodsPicture(name);
}
