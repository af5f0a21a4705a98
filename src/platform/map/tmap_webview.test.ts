/*
 * Drives the map channel without a real map or phone: TMapWebView is wired to a scripted
 * geolocation source or to a fake surface, mostly with a MapController on top. The location tests
 * follow a fix through currentLocationReply to the controller's texts, or a failure through to
 * LocationUnavailable, which the controller passes on unchanged. The view tests follow createView,
 * init, centre moves and disposeView, where the order of calls decides what is reported and which
 * map is kept.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Position } from '@capacitor/geolocation';
import { currentLocationReply, LocationUnavailable, type PositionSource } from './current_location';
import type { LatLng } from './gcj02';
import { MapController } from './map_controller';
import type { MapSurface, MapSurfaceFactory } from './map_surface';
import { TMapWebView } from './tmap_webview';

/**
 * The two forms are told apart by the "code" key, which a Position does not have.
 */
type Fix = Position | { code: unknown; message: string };

/** A geolocation plugin that answers one fix, or fails as the browser or the phone's plugin does. */
function fakeGeolocation(fix: Fix): PositionSource {
  return {
    getCurrentPosition: vi.fn(async () => {
      // Throws the bare object, not an Error, so the code under test has only "code" to go by: a
      // number from the browser, a string from the plugin.
      if ('code' in fix) throw fix;
      return fix;
    }),
  };
}

/**
 * The tests vary only the coordinates; the other fields are there to complete the Position type.
 */
const fixAt = (latitude: number, longitude: number): Position => ({
  timestamp: 0,
  coords: {
    latitude,
    longitude,
    accuracy: 30,
    altitude: null,
    altitudeAccuracy: null,
    speed: null,
    heading: null,
    magneticHeading: undefined,
    trueHeading: undefined,
    headingAccuracy: undefined,
    course: undefined,
  },
});

/**
 * noSurface is declared further down, which works because this body runs only inside tests, after
 * the whole module has been evaluated.
 */
function controllerOver(fix: Fix, cityAt: (at: LatLng) => Promise<string | undefined> = async () => '杭州市') {
  const geolocation = fakeGeolocation(fix);
  const webView = new TMapWebView(() => currentLocationReply({ geolocation, cityAt }), noSurface);
  return { controller: new MapController(webView), geolocation };
}

/**
 * The location tests create no view, so this factory is there to fail loudly should one be asked
 * for.
 */
const noSurface: MapSurfaceFactory = async () => {
  throw new Error('no map in this test');
};

describe('the phone position on the map channel', () => {
  it('answers the fix in GCJ-02 with the city there', async () => {
    const cityAt = vi.fn(async () => '杭州市');
    const { controller, geolocation } = controllerOver(fixAt(30.28617, 120.12208), cityAt);
    const location = await controller.getLocation();
    // The conversion moves the fix from 30.28617 to 30.28389 and from 120.12208 to 120.126858; the
    // controller then turns the numbers into texts.
    expect(location).toMatchObject({ cityName: '杭州市', latitude: '30.28389', longitude: '120.126858' });
    // The city is looked up at the converted position, still as numbers, and not at the raw fix.
    expect(cityAt).toHaveBeenCalledWith({ lat: 30.28389, lng: 120.126858 });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(expect.objectContaining({ enableHighAccuracy: false }));
  });

  it('answers without a city when the map service names none', async () => {
    const { controller } = controllerOver(fixAt(30.28617, 120.12208), async () => undefined);
    expect({ ...(await controller.getLocation()) }).toEqual({ cityName: undefined, latitude: '30.28389', longitude: '120.126858' });
  });

  // The last column is the expected "refused" flag: true when permission is denied or restricted,
  // false when a position just could not be had.
  it.each<[string, unknown, boolean]>([
    ['the browser refused', 1, true],
    ['the phone refused', 'OS-PLUG-GLOC-0003', true],
    ['iOS restricts location', 'OS-PLUG-GLOC-0008', true],
    ['no fix in time', 3, false],
    ['location services are off', 'OS-PLUG-GLOC-0007', false],
  ])('fails the awaited location when %s', async (_name, code, refused) => {
    const { controller } = controllerOver({ code, message: 'no position' });
    // The catch turns the rejection into a value so that its class and its flag can both be
    // checked; had the call succeeded, the model would fail the class check.
    const failure = await controller.getLocation().catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(LocationUnavailable);
    expect((failure as LocationUnavailable).refused).toBe(refused);
  });
});

/** A map surface that holds its centre and reports it as a real one does. */
class FakeSurface implements MapSurface {
  attached = true;
  /**
   * Undefined until the first report, so the start centre itself gets reported once.
   */
  private _reported: LatLng | undefined;
  constructor(
    public centre: LatLng,
    private readonly _report: (c: LatLng, dragged: boolean) => void,
  ) {}
  moveTo(centre: LatLng): void {
    this.centre = centre;
    this.reportCentre(true);
  }
  reportCentre(dragged: boolean): void {
    // The second comparison needs no optional access: the first can match only when something was
    // reported before.
    if (this._reported?.lat === this.centre.lat && this._reported.lng === this.centre.lng) return;
    this._reported = this.centre;
    this._report(this.centre, dragged);
  }
  detach(): void {
    this.attached = false;
  }
}

/**
 * createView looks its host up by the data-platform-view-id attribute, which this dataset key
 * writes. Hosts stay in the document afterwards, so each test takes an id of its own.
 */
function hostFor(viewId: number): void {
  const host = document.createElement('div');
  host.dataset.platformViewId = String(viewId);
  document.body.appendChild(host);
}

const view = (viewId: number) => ({ viewId, viewType: 'business.tamlo.io/tmap', bounds: { x: 0, y: 0, width: 375, height: 300 }, creationParams: { latitude: '30.27935', longitude: '120.13024' } });

describe('a phone without Google Play services', () => {
  it('asks the web view for the fix when the plugin cannot, and only then', async () => {
    const fallback = fakeGeolocation(fixAt(30.28617, 120.12208));
    // Builds a new failing plugin for each code but shares one fallback, so the final count covers
    // both calls: the first code reaches it, the refusal does not.
    const reply = (code: string) =>
      currentLocationReply({ geolocation: fakeGeolocation({ code, message: 'no play services' }), fallback, cityAt: async () => undefined });
    await expect(reply('OS-PLUG-GLOC-0015')).resolves.toEqual({ latitude: 30.28389, longitude: 120.126858 });
    await expect(reply('OS-PLUG-GLOC-0003')).rejects.toMatchObject({ refused: true });
    expect(fallback.getCurrentPosition).toHaveBeenCalledTimes(1);
  });
});

describe('the map views on the channel', () => {
  it('reports where the newest map starts on "init" (not dragged), then each new centre once (dragged)', async () => {
    const surfaces: FakeSurface[] = [];
    const webView = new TMapWebView(async () => ({}), async (_host, start, report) => {
      surfaces.push(new FakeSurface(start, report));
      return surfaces.at(-1)!;
    });
    const controller = new MapController(webView);
    const seen = vi.fn();
    controller.onPositionChange = seen;
    hostFor(1);
    await webView.createView(view(1));
    controller.init();
    // init is not awaited; this lets its start report arrive before the moves.
    await new Promise((r) => setTimeout(r, 0));
    webView.moveCentre(30.28617, 120.12208);
    // The same centre again: the surface drops it, so two moves give one report.
    webView.moveCentre(30.28617, 120.12208);
    expect(seen.mock.calls).toEqual([
      ['30.27935', '120.13024', false],
      ['30.28617', '120.12208', true],
    ]);
  });

  it('drops a map whose view went away while the map was loading', async () => {
    let finish: (surface: MapSurface) => void = () => undefined;
    const surface = new FakeSurface({ lat: 30, lng: 120 }, () => undefined);
    // The factory's promise stays open until the test calls finish, which holds createView at its
    // await.
    const webView = new TMapWebView(async () => ({}), () => new Promise((resolve) => (finish = resolve)));
    hostFor(2);
    // createView runs synchronously up to the factory call, so finish already holds the real
    // resolver when this line is done.
    const created = webView.createView(view(2));
    // No surface is stored yet, so disposing can only withdraw the view's id; createView notices
    // that after its await and detaches the late map.
    await webView.disposeView({ viewId: 2 });
    finish(surface);
    await created;
    expect(surface.attached).toBe(false);
    expect(() => webView.moveCentre(31, 121)).toThrow('no map on screen');
  });
});

