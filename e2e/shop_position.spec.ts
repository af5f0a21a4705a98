/*
 * Tests the map picker behind the shop profile: it lists places around the map's centre, searches
 * near the phone's position, and hands the chosen place to the editor, which sends it on save. A
 * test opens the picker with `openPicker`, steers it through `mapSeam`, the mouse or the browser's
 * geolocation, then reads the recorded requests. The geocoder path serves lookups around a point,
 * the suggestion path typed searches. The phone's position must be set before text is typed,
 * because the search starts from it. Positions in requests are written latitude first.
 */
import { expect, type Page } from '@playwright/test';
import gcoord from 'gcoord';
import { signIn } from './fixtures/sign_in';
import { waitPastTapDebounce } from './fixtures/taps';
import { test } from './fixtures/standin';
import { openRoute, queryOf, toast } from './fixtures/shop_flow';
import { routePage } from './fixtures/pages';

const SUGGESTION = '/__map/ws/place/v1/suggestion';
const GEOCODER = '/__map/ws/geocoder/v1';
const SAVE_PATH = 'mox/business/setting';
const RELEASE = 'business.tamlo.io/tmap_channel::release';

/**
 * The part of the app's map hook used here; the hook is cast to it inside the page. `calls` lists
 * the calls in order, so its last entry is the latest one.
 */
interface MapSeam {
  moveCentre(lat: number, lng: number): void;
  setLocation(reply: Record<string, unknown> | null): void;
  calls(): { method: string }[];
}

/** The profile editor (opened unless it is), then its "地图定位" into the picker with the web map on screen. */
async function openPicker(page: Page, opened = false) {
  if (!opened) await openRoute(page, 'esip');
  // Reopening taps the same row again.
  else await waitPastTapDebounce(page);
  const editor = routePage(page, 'esip');
  await editor.getByRole('button', { name: '地图定位' }).click();
  const picker = routePage(page, 'sap');
  await expect(picker.getByRole('application', { name: '地图' })).toBeVisible();
  // The map element can be on screen before its hook is set, and the `mapSeam` calls that follow
  // would then fail on undefined.
  await page.waitForFunction(() => window.__merchantTest?.map !== undefined);
  return { editor, picker };
}

/**
 * Each function runs inside the page, so its arguments and results must be serialisable.
 * `evaluate` passes a single argument, hence latitude and longitude travel as one array.
 */
function mapSeam(page: Page) {
  return {
    moveCentre: (lat: number, lng: number) => page.evaluate(([a, b]) => (window.__merchantTest!.map as MapSeam).moveCentre(a, b), [lat, lng]),
    setLocation: (reply: Record<string, unknown> | null) => page.evaluate((r) => (window.__merchantTest!.map as MapSeam).setLocation(r), reply),
    methods: () => page.evaluate(() => (window.__merchantTest!.map as MapSeam).calls().map((c) => c.method)),
  };
}

/**
 * The same point as the shop's, with the city already named. A search made with this reply
 * therefore adds no geocoder request, which the count of two in the first test depends on.
 */
const HERE = { cityName: '杭州市', latitude: 30.27935, longitude: 120.13024 };
/** Where the seeded shop stands, as the map starts. */
const SHOP = '30.27935,120.13024';

const placeList = (picker: ReturnType<typeof routePage>) => picker.getByRole('list', { name: '地点列表' });
/**
 * Gives undefined when the query has no `location`, and null when it has the key without a value.
 */
const locationOf = (request: { query: [string, string | null][] }) => request.query.find(([key]) => key === 'location')?.[1];

test('the map draws the stand-in\'s tiles and lists the places around the shop at once; a drag after a search lists those around the new centre', async ({ page, standin }) => {
  await signIn(page);
  const { picker } = await openPicker(page);
  // Leaflet sets this class once a tile's image has loaded. Waiting for the first one also matters
  // for the check below, since `every` is true for an empty list.
  const tiles = picker.locator('img.leaflet-tile-loaded');
  await expect(tiles.first()).toBeVisible();
  const sources = await tiles.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).src));
  expect(sources.every((src) => src.startsWith(`${standin.url}/__tiles/16/`))).toBe(true);

  await expect(placeList(picker).getByRole('button').first()).toContainText('华星时代广场');
  // Opening the picker asks once, for the shop's own position.
  expect((await standin.requests(GEOCODER)).map(locationOf)).toEqual([SHOP]);

  // A drag outranks the search the merchant started before it.
  await mapSeam(page).setLocation(HERE);
  await picker.getByLabel('搜索地点').fill('文三');
  // The search must be under way before the drag begins, or the test would not show which of the
  // two wins.
  await expect.poll(async () => (await standin.requests(SUGGESTION)).length).toBe(1);

  // Set after the opening lookup has been answered, so the single replaced answer goes to the
  // lookup that the drag causes.
  await standin.fault({
    path: GEOCODER,
    times: 1,
    body: JSON.stringify({ status: 0, message: 'query ok', result: { pois: [{ id: 1, title: '拖到的地方', address: '西溪路', location: { lat: 30.27, lng: 120.12 } }] } }),
  });
  const map = picker.getByRole('application', { name: '地图' });
  const box = (await map.boundingBox())!;
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Ten small moves, as a finger or mouse makes them, adding up to 150 px to the right and 20 px
  // down.
  for (let step = 1; step <= 10; step++) await page.mouse.move(box.x + box.width / 2 + step * 15, box.y + box.height / 2 + step * 2);
  await page.mouse.up();
  // A one-element array demands exactly one button, so no result of the earlier search may be left
  // in the list.
  await expect(placeList(picker).getByRole('button')).toHaveText([/拖到的地方/]);
  const geocodes = await standin.requests(GEOCODER);
  // One lookup on opening and one for the whole drag: the ten moves do not each ask.
  expect(geocodes).toHaveLength(2);
  // Dragged right and a little down: the centre went west and a little north.
  const [lat, lng] = locationOf(geocodes[1])!.split(',').map(Number);
  expect(lng).toBeLessThan(120.13024);
  expect(lat).toBeGreaterThan(30.27935);
  // The upper bound keeps the shift small: 20 px down may move the centre north by less than
  // 0.00065 degrees.
  expect(lat).toBeLessThan(30.2800);
});

test('a search asks near the phone\'s position, shifted onto the map\'s datum, in the city found there', async ({ page, context, standin }) => {
  // Near 古荡新村, as a phone reports it (WGS-84).
  const phone = { latitude: 30.28617, longitude: 120.12208 };
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(phone);
  await signIn(page);
  const { picker } = await openPicker(page);
  // Lets the opening lookup finish first, so that the geocoder requests stand in the order checked
  // at the end.
  await expect(placeList(picker).getByRole('button').first()).toBeVisible();
  await picker.getByLabel('搜索地点').fill('文三');
  await expect.poll(async () => (await standin.requests(SUGGESTION)).length).toBe(1);

  // gcoord takes and returns longitude first, the reverse of the order used in the requests.
  const [lng, lat] = gcoord.transform<[number, number]>([phone.longitude, phone.latitude], gcoord.WGS84, gcoord.GCJ02);
  // Rounds to six decimals, so 30.1234567 becomes 30.123457. Turning the number into text drops
  // trailing zeros, so the string can be shorter than that.
  const here = `${Math.round(lat * 1e6) / 1e6},${Math.round(lng * 1e6) / 1e6}`;
  const [search] = await standin.requests(SUGGESTION);
  // The first three pairs are enough here; the `key` and `sig` that follow are named in the save
  // test below.
  expect(queryOf(search).slice(0, 3)).toEqual([
    ['keyword', '文三'],
    ['region', '杭州市'],
    ['location', here],
  ]);
  // The city came from the map web service at that position.
  expect((await standin.requests(GEOCODER)).map(locationOf)).toEqual([SHOP, here]);
});

test('a refused location permission stops the search after its toast', async ({ page, context, standin }) => {
  await context.clearPermissions();
  // Registered before anything happens, because `waitForEvent` does not see messages logged
  // earlier; it is awaited after the search.
  const refused = page.waitForEvent('console', { predicate: (m) => m.type() === 'error' && m.text().includes('location permission refused') });
  await signIn(page);
  const { picker } = await openPicker(page);
  await picker.getByLabel('搜索地点').fill('文');
  await expect(toast(page, '搜索 文')).toBeVisible();
  await refused;
  // Read after the refusal was logged, so an empty list means that the search stopped and not that
  // it had yet to be sent.
  expect(await standin.requests(SUGGESTION)).toEqual([]);
});

test('a searched place becomes the shop position on save', async ({ page, standin }) => {
  await signIn(page);
  const { editor, picker } = await openPicker(page);
  await mapSeam(page).setLocation(HERE);
  await picker.getByLabel('搜索地点').fill('文三数码');
  // The list around the shop has it too: wait for the search's own answer.
  await expect.poll(async () => (await standin.requests(SUGGESTION)).length).toBe(1);
  await expect(placeList(picker).getByRole('button')).toHaveText([/文三数码城/]);
  const place = picker.getByRole('button', { name: /文三数码城/ });

  const [search] = await standin.requests(SUGGESTION);
  expect(queryOf(search).map(([key]) => key)).toEqual(['keyword', 'region', 'location', 'key', 'sig']);
  expect(queryOf(search).slice(0, 3)).toEqual([
    ['keyword', '文三数码'],
    ['region', '杭州市'],
    ['location', '30.27935,120.13024'],
  ]);

  await place.click();
  // Picking a place closes the picker by itself and puts the address into the editor's row.
  await expect(picker).toHaveCount(0);
  await expect(editor.getByRole('button', { name: '地图定位' })).toContainText('浙江省杭州市西湖区文三路259号');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '保存成功')).toBeVisible();
  const [save] = await standin.requests(SAVE_PATH);
  // A new position adds the last four keys. A save that leaves the position alone sends just the
  // first three, as the profile tests show.
  expect(queryOf(save).map(([key]) => key)).toEqual(['tags', 'dcMainImageUrl', 'qrPayImages', 'location', 'latitude', 'longitude', 'cityAdCode']);
  expect(queryOf(save).slice(3)).toEqual([
    ['location', '浙江省杭州市西湖区文三路259号'],
    ['latitude', '30.27751'],
    ['longitude', '120.13802'],
    ['cityAdCode', '330106'],
  ]);
});

test('back without a pick releases the map; a moved map picks a place without an area code', async ({ page, standin }) => {
  await signIn(page);
  let { editor, picker } = await openPicker(page);
  const row = editor.getByRole('button', { name: '地图定位' });
  await page.goBack();
  await expect(picker).toHaveCount(0);
  // The release has to be the last call, so nothing may touch the map after it. Polled, since the
  // cleanup may end later than the page disappears.
  await expect.poll(async () => (await mapSeam(page).methods()).at(-1)).toBe(RELEASE);
  await expect(row).toContainText('浙江省杭州市西湖区文三路478号');

  // The parentheses are required: without them the opening brace would start a block and not an
  // assignment.
  ({ editor, picker } = await openPicker(page, true));
  await mapSeam(page).moveCentre(30.28617, 120.12208);
  const place = picker.getByRole('button', { name: /古荡新村/ });
  await expect(place).toBeVisible();
  // Looks for the first lookup away from the shop and gives undefined until there is one. An index
  // would not do, as opening the picker looks up the shop's position too.
  const moved = () => standin.requests(GEOCODER).then((all) => all.find((r) => locationOf(r) !== SHOP));
  await expect.poll(moved).toBeDefined();
  expect(queryOf(await moved()).slice(1, 3)).toEqual([
    ['location', '30.28617,120.12208'],
    ['get_poi', '1'],
  ]);
  await place.click();
  await expect(row).toContainText('浙江省杭州市西湖区古荡湾路');
  await editor.getByRole('button', { name: '保存' }).click();
  await expect(editor).toHaveCount(0);
  const [save] = await standin.requests(SAVE_PATH);
  // A place found around the centre brings no area code: the key is still sent, but without a
  // value, where the searched place above sent 330106.
  expect(queryOf(save).slice(3)).toEqual([
    ['location', '浙江省杭州市西湖区古荡湾路'],
    ['latitude', '30.28617'],
    ['longitude', '120.12208'],
    ['cityAdCode', null],
  ]);
});

test('a late answer to an earlier search does not replace the list', async ({ page, standin }) => {
  // Holds back just the first suggestion answer for 1.5 s, so the answer for "浙大" arrives after
  // the one for "学院路".
  await standin.fault({ path: SUGGESTION, delayMs: 1_500, times: 1 });
  await signIn(page);
  const { picker } = await openPicker(page);
  await mapSeam(page).setLocation(HERE);
  let answered = 0;
  page.on('response', (r) => void (r.url().includes('/ws/place/v1/suggestion') && answered++));
  const field = picker.getByLabel('搜索地点');
  await field.fill('浙大');
  await field.fill('学院路');
  await expect(picker.getByRole('button', { name: /学院路地铁站/ })).toBeVisible();
  // Both answers must have arrived before the next check; otherwise the old result would be absent
  // simply because it was still on its way.
  await expect.poll(() => answered, { timeout: 5_000 }).toBe(2);
  await expect(picker.getByRole('button', { name: /浙大玉泉校区/ })).toHaveCount(0);
  await expect(picker.getByRole('button', { name: /学院路地铁站/ })).toBeVisible();
});
