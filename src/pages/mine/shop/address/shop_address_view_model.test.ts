/*
 * Drives the address picker's view model through a fake map plugin, a fake page and stubbed web
 * services, then reads the outcome from the place list, the toasts, the pops and the recorded
 * queries. Requests enter three ways: a typed search, a direct parseLocation call, or a position
 * report delivered by the plugin. Most of the cases turn on order, because an answer may fill the
 * list only while its ticket is still the latest; Subjects let a test choose when each answer
 * arrives.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { ShopPositionChangeResult } from '../../../../data/local/shop_position_change_result';
import type { MapLocationResult } from '../../../../data/network/map_location_result';
import type { MapPoi } from '../../../../data/network/map_poi';
import type { MapLocationReq } from '../../../../data/network/req/map_location_req';
import type { SearchLocationReq } from '../../../../data/network/req/search_location_req';
import type { SearchLocationResult } from '../../../../data/network/search_location_result';
import { MapController } from '../../../../platform/map/map_controller';
import { TMAP_ON_POSITION_CHANGE } from '../../../../platform/map/tmap_channel';
import { RouterResult } from '../../../../router/router_result';
import { answer, SentQueries, stubApi } from '../../../../testing/api_stub';
import { FakePageHandle } from '../../../../testing/fake_page_handle';
import { FakeTMapPlugin } from '../../../../testing/tmap_fake';
import { ShopAddressViewModel } from './shop_address_view_model';

// initState asks for the location permission, so the check is replaced by one that resolves at
// once. Vitest hoists this call above the imports, which is why the view model imported earlier in
// the text still gets the replacement.
vi.mock('../../../../utils/permission_util', () => ({ PermissionUtil: { checkLocationPermission: async () => true } }));

const GET_LOCATION = 'business.tamlo.io/tmap_channel::get_location';
/**
 * A zero timer fires after the promise callbacks already queued, so awaiting it lets pending
 * asynchronous steps finish.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));
/**
 * The patch is spread last, so a test can also blank a default by passing undefined, as the pick
 * test does with the location.
 */
const place = (title: string, patch: Partial<MapPoi> = {}): MapPoi => ({
  title,
  address: `${title}路1号`,
  location: { lat: '30.1', lng: '120.2' },
  adcode: '330106',
  ...patch,
});

/**
 * The page is attached and the services stubbed before initState, so nothing the view model starts
 * can run without them. The default search and geocode answers carry different titles, which lets
 * an assertion tell which request filled the list.
 */
function setUp() {
  const plugin = new FakeTMapPlugin();
  const vm = new ShopAddressViewModel(new MapController(plugin));
  const page = new FakePageHandle();
  vm.attachPage(page);
  const searches = new SentQueries<SearchLocationReq, SearchLocationResult>(() => answer({ status: 0, data: [place('华星时代广场')] }));
  const geocodes = new SentQueries<MapLocationReq, MapLocationResult>(() => answer({ status: 0, pois: [place('古荡新村')] }));
  stubApi(vm, { searchLocation: searches.call, parseLocation: geocodes.call });
  vm.initState();
  return { vm, page, plugin, searches, geocodes };
}

/**
 * Drops the signature but keeps the order of the other pairs, so sequences can be compared without
 * knowing its value.
 */
const keysAndValues = (query: readonly (readonly [string, unknown])[]) => query.filter(([key]) => key !== 'sig');

describe('ShopAddressViewModel search', () => {
  // Each row gives a native reply and the pairs expected ahead of the last two. With a full
  // position the query is keyword, region, location, key, sig: the filter removes sig, slice(0,
  // -1) removes key, and three pairs remain to compare.
  it.each<[string, unknown, [string, string][]]>([
    [
      'a city and a position',
      { cityName: '杭州市', latitude: 30.27935, longitude: 120.13024 },
      [
        ['keyword', '文三'],
        ['region', '杭州市'],
        ['location', '30.27935,120.13024'],
      ],
    ],
    ['an empty native answer: empty region, no location', null, [['keyword', '文三'], ['region', '']]],
    ['no coordinates: no location', { cityName: '杭州市' }, [['keyword', '文三'], ['region', '杭州市']]],
  ])('sends the suggestion parameters for %s', async (_name, reply, sent) => {
    const { vm, plugin, searches, page } = setUp();
    plugin.replies.set(GET_LOCATION, reply);
    await vm.onSearch('文三');
    const [query] = searches.sent;
    expect(keysAndValues(query).slice(0, -1)).toEqual(sent);
    expect(query.map(([key]) => key).slice(-2)).toEqual(['key', 'sig']);
    expect(page.toasts).toEqual(['搜索 文三']);
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['华星时代广场']);
  });

  // The two searches stop at different points: the empty text returns right after its toast,
  // before a position is asked for, while the second is caught when getLocation rejects. onSearch
  // swallows that error, so the await resolves normally.
  it('an empty text toasts and sends nothing; a failed native position sends nothing', async () => {
    const { vm, plugin, searches, page } = setUp();
    await vm.onSearch('');
    plugin.replies.set(GET_LOCATION, new Error('no map'));
    await vm.onSearch('文');
    expect(page.toasts).toEqual(['搜索 ', '搜索 文']);
    expect(searches.sent).toEqual([]);
  });

  it('toasts the message of an answer with another status and keeps the list', async () => {
    const { vm, page } = setUp();
    // Fills the list first, so the later assertion can show that a status other than 0 leaves the
    // held places alone.
    vm.parseLocation('30.1', '120.2');
    stubApi(vm, { searchLocation: () => answer({ status: 111, message: '签名验证失败' }) });
    await vm.onSearch('文');
    expect(page.toasts.at(-1)).toBe('签名验证失败');
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['古荡新村']);
  });
});

describe('ShopAddressViewModel answers', () => {
  it('shows only the answer to the latest request, search or map drag alike', async () => {
    const { vm, plugin } = setUp();
    const first = new Subject<SearchLocationResult>();
    const second = new Subject<SearchLocationResult>();
    // Each search takes the next Subject, so the first search waits on `first` and the second on
    // `second`.
    const pending = [first, second];
    stubApi(vm, { searchLocation: () => pending.shift()!, parseLocation: () => answer({ status: 0, pois: [place('地图处')] }) });
    await vm.onSearch('文');
    await vm.onSearch('文三');
    // The answers arrive in reverse. The second search holds ticket 2, the latest, and is shown;
    // the first still holds ticket 1 and is dropped.
    second.next({ status: 0, data: [place('文三数码城')] });
    first.next({ status: 0, data: [place('文化广场')] });
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['文三数码城']);

    const late = new Subject<SearchLocationResult>();
    stubApi(vm, { searchLocation: () => late, parseLocation: () => answer({ status: 0, pois: [place('地图处')] }) });
    await vm.onSearch('文三路');
    // The drag takes ticket 4 while the search before it holds 3, so the search's late answer no
    // longer matches.
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.2, longitude: 120.1, dragged: true });
    late.next({ status: 0, data: [place('文三路口')] });
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['地图处']);
  });

  it.each([
    ['before', (start: Subject<MapLocationResult>) => start.next({ status: 0, pois: [place('起点旁')] })],
    ['after', () => undefined],
  ])("keeps a started search's places over the map's start report, answered %s the search", async (_when, answerEarly) => {
    const { vm, plugin } = setUp();
    const search = new Subject<SearchLocationResult>();
    const start = new Subject<MapLocationResult>();
    const geocodes = new SentQueries<MapLocationReq, MapLocationResult>(() => start);
    stubApi(vm, { searchLocation: () => search, parseLocation: geocodes.call });
    // Deliberately not awaited: onSearch marks a search as running before it waits for the native
    // position, so the report delivered next already finds one started and gets the ticket that
    // never matches.
    const typed = vm.onSearch('文三');
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.27935, longitude: 120.13024 });
    await typed;
    answerEarly(start);
    search.next({ status: 0, data: [place('文三数码城')] });
    start.next({ status: 0, pois: [place('起点旁')] });
    // The start report is still geocoded; only its answer is kept from the list.
    expect(geocodes.sent).toHaveLength(1);
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['文三数码城']);

    // A drag afterwards is the merchant's new question, and wins.
    stubApi(vm, { parseLocation: () => answer({ status: 0, pois: [place('拖到处')] }) });
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.3, longitude: 120.1, dragged: true });
    expect(vm.poiProvider.model?.map((p) => p.title)).toEqual(['拖到处']);
  });

  it('geocodes every reported position with the two texts', async () => {
    const { plugin, geocodes } = setUp();
    await settle();
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.28617, longitude: 120.12208 });
    // The first pair is skipped, and the rest must be exactly these two, with latitude ahead of
    // longitude in the joined text.
    expect(keysAndValues(geocodes.sent[0]).slice(1)).toEqual([
      ['location', '30.28617,120.12208'],
      ['get_poi', '1'],
    ]);
  });
});

describe('ShopAddressViewModel pick and release', () => {
  it('closes with the tapped place; a place without coordinates is ignored', () => {
    const { vm, page } = setUp();
    vm.pickPlace(place('文三路沿线', { location: undefined }));
    expect(page.pops).toEqual([]);
    // The helper still sets a top-level adcode of 330106, yet the result is expected to have none:
    // the code handed back is the one inside ad_info.
    vm.pickPlace(place('古荡新村', { ad_info: { adcode: undefined } }));
    expect(page.pops).toHaveLength(1);
    const result = page.pops[0] as RouterResult;
    expect(RouterResult.isSuccess(result)).toBe(true);
    expect(result.data).toEqual(new ShopPositionChangeResult({ address: '古荡新村路1号', latitude: '30.1', longitude: '120.2', adcode: undefined }));
  });

  it('releases the native map and stops hearing it on disposal', async () => {
    const { vm, plugin, geocodes } = setUp();
    await settle();
    vm.dispose();
    await settle();
    plugin.deliver(TMAP_ON_POSITION_CHANGE, { latitude: 30.2, longitude: 120.1 });
    // The exact list also proves that opening the picker without searching asks the plugin for no
    // position.
    expect(plugin.invoked.map((c) => c.method)).toEqual(['business.tamlo.io/tmap_channel::release']);
    expect(geocodes.sent).toEqual([]);
  });
});
