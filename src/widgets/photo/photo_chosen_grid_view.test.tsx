/*
 * Drives the real grid and its view model through the buttons' accessible names, with only the
 * picker, the uploader and the platform replaced. Checks look at the caller's array as well as the
 * screen, because the grid changes that very object in place. Uploads hang until a test answers
 * them by index, so the states between start and end can be observed. The last group imitates a
 * restart: a camera call is left open, the grid is unmounted, and the App plugin's event is then
 * fired by hand at newly mounted grids.
 */
import type { RestoredListenerEvent } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Subject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PhotoModel, UploadState, type PickedAsset } from '../../data/local/photo_model';
import { CameraAdapter } from '../../platform/camera_adapter';
import { SpUtil } from '../../utils/sp_util';
import { NavigatorUtil } from '../../router/navigator_util';
import { RouteNames } from '../../router/route_codes';
import { PHOTO_QUALITY, PhotoSelector } from '../pickers/photo_select';
import { PhotoChosenGridView, type PhotoChosenGridViewProps } from './photo_chosen_grid_view';
import type { PhotoUploader } from './photo_choose_view_model';

vi.mock('../../router/navigator_util', () => ({ NavigatorUtil: { push: vi.fn() } }));
// Asked only when `CameraAdapter.isNative` is true; the fixed answer sends the picker straight to
// its camera branch.
vi.mock('../pickers/photo_source_sheet', () => ({ choosePhotoSource: async () => 'camera' }));
// Keeps the bytes and only sets the type, so test blobs such as `jpeg-1` need not be decodable
// images.
vi.mock('../../utils/jpeg_encoder', () => ({ encodeJpeg: async (b: Blob) => new Blob([b], { type: 'image/jpeg' }) }));
/**
 * `vi.mock` calls are moved above the imports, so state their factories use has to be hoisted too;
 * a plain const would not be initialised yet.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () => (await import('../../testing/preferences_fake')).fakePreferencesModule(prefs));
/** The App plugin's restored-result event, as Android fires it at the next start. */
const appEvents = vi.hoisted(() => ({ restored: undefined as ((event: RestoredListenerEvent) => void) | undefined }));
vi.mock('@capacitor/app', () => ({
  App: {
    // Ignores the event name and keeps just the latest listener, which `restoredResult` calls
    // later.
    addListener: async (_event: string, listener: (event: RestoredListenerEvent) => void) => {
      appEvents.restored = listener;
      return { remove: async () => {} };
    },
  },
}));

/**
 * The blob is required: a picture without one is marked failed and never reaches the uploader.
 */
const asset = (n: number): PickedAsset => ({ blob: new Blob([`jpeg-${n}`], { type: 'image/jpeg' }), previewUrl: `blob:picked-${n}` });
const uploaded = (n: number) => PhotoModel.uploaded(`https://img.example/${n}.jpg`);

/** An uploader whose answers the test gives, one pending call per picture. */
function fakeUploader() {
  // Ordered by upload start, not by place in the grid: after a failure and a retry of the only
  // picture, `calls[1]` belongs to `photos[0]`.
  const calls: { codes: [string | undefined, string | undefined]; answer: Subject<{ url?: string }> }[] = [];
  const uploader: PhotoUploader = (_jpeg, code, sub) => {
    const answer = new Subject<{ url?: string }>();
    calls.push({ codes: [code, sub], answer });
    return answer;
  };
  const succeed = (i: number, url: string) =>
    act(() => {
      // Runs inside `act` so that the re-render caused by the view model's notification is done
      // before the next check.
      calls[i].answer.next({ url });
      calls[i].answer.complete();
    });
  // An error leads to the same `finish` as an answer, but with no address, which sets the FAIL
  // state.
  const fail = (i: number) => act(() => calls[i].answer.error(new Error('upload failed')));
  return { uploader, calls, succeed, fail };
}

/**
 * Anything in `props` except `picked` goes to the grid and overrides the fakes; `photos` is passed
 * last so the returned array is the one the grid adopted.
 */
function setUp(props: Partial<PhotoChosenGridViewProps> & { picked?: PickedAsset[] } = {}) {
  const { picked = [asset(1)], ...rest } = props;
  const photos = rest.photos ?? [];
  const fake = fakeUploader();
  // Returns all of `picked` whatever the limit; cutting to the free places is left to the grid.
  const pickPhotos = vi.fn((_max: number) => Promise.resolve(picked));
  const photoChanged = vi.fn();
  const openPreview = vi.fn();
  render(
    <PhotoChosenGridView
      uploader={fake.uploader}
      pickPhotos={pickPhotos}
      photoChanged={photoChanged}
      openPreview={openPreview}
      {...rest}
      photos={photos}
    />,
  );
  const add = async () => {
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    // The picker answers through a promise, so this empty async `act` lets the grid's `then(add)`
    // run and render.
    await act(async () => {});
  };
  return { photos, ...fake, pickPhotos, photoChanged, openPreview, add };
}

const tiles = () => screen.queryAllByRole('button', { name: '查看图片' });
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
const spinners = () => screen.queryAllByRole('status', { name: '上传中' });

describe('PhotoChosenGridView', () => {
  it('with room for one: a picked picture replaces the upload tile and uploads into the caller list', async () => {
    const grid = setUp({ fileClazzCode: 'GOODS_IMAGE', subFileClazzCode: 'MAIN' });
    expect(tiles()).toHaveLength(0);
    await grid.add();
    expect(grid.pickPhotos).toHaveBeenCalledWith(1, expect.any(String));
    expect(tiles()).toHaveLength(1);
    // The maximum defaults to 1, so there is min(1 + 1, 1) = 1 tile, and the picture takes it.
    expect(addTile()).not.toBeInTheDocument();
    expect(grid.photoChanged).toHaveBeenLastCalledWith(1);
    expect(grid.photos[0].state).toBe(UploadState.UPLOADING);
    expect(grid.calls[0].codes).toEqual(['GOODS_IMAGE', 'MAIN']);
    expect(spinners()).toHaveLength(1);

    grid.succeed(0, 'https://img.example/new.jpg');
    expect(grid.photos[0]).toMatchObject({ state: UploadState.SUCCESS, url: 'https://img.example/new.jpg' });
    expect(spinners()).toHaveLength(0);
  });

  it('offers the remaining places to the picker', async () => {
    const grid = setUp({ photos: [uploaded(1), uploaded(2), uploaded(3)], maxPhotoLength: 8 });
    expect(tiles()).toHaveLength(3);
    expect(addTile()).toBeInTheDocument();
    await grid.add();
    // Three of eight places are taken, so max(8 - 3, 0) = 5 are offered.
    expect(grid.pickPhotos).toHaveBeenCalledWith(5, expect.any(String));
  });

  it('uploads several pictures at once; each tile stops spinning when its own upload ends', async () => {
    const grid = setUp({ maxPhotoLength: 8, picked: [asset(1), asset(2)] });
    await grid.add();
    expect(spinners()).toHaveLength(2);
    // Answers the second upload first, to show that each answer reaches its own picture whatever
    // the order.
    grid.succeed(1, 'https://img.example/second.jpg');
    expect(spinners()).toHaveLength(1);
    expect(grid.photos.map((p) => p.state)).toEqual([UploadState.UPLOADING, UploadState.SUCCESS]);
    grid.succeed(0, 'https://img.example/first.jpg');
    expect(spinners()).toHaveLength(0);
  });

  it('a failed upload shows its failed state, not a spinner, and can be tried again', async () => {
    const grid = setUp();
    await grid.add();
    grid.fail(0);
    expect(grid.photos[0].state).toBe(UploadState.FAIL);
    expect(screen.getByText('上传失败')).toBeInTheDocument();
    expect(spinners()).toHaveLength(0);

    fireEvent.click(screen.getByRole('button', { name: '重试' }));
    // The retry reuses the same `PhotoModel` but makes a new upload call, hence two calls for one
    // picture.
    expect(grid.calls).toHaveLength(2);
    expect(spinners()).toHaveLength(1);
    grid.succeed(1, 'https://img.example/again.jpg');
    expect(grid.photos[0]).toMatchObject({ state: UploadState.SUCCESS, url: 'https://img.example/again.jpg' });
    expect(screen.queryByText('上传失败')).not.toBeInTheDocument();
  });

  it('an answer without an address counts as a failed upload', async () => {
    const grid = setUp();
    await grid.add();
    act(() => {
      grid.calls[0].answer.next({});
      grid.calls[0].answer.complete();
    });
    expect(grid.photos[0].state).toBe(UploadState.FAIL);
  });

  it('a failed picture can be removed', async () => {
    const grid = setUp();
    await grid.add();
    grid.fail(0);
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    expect(grid.photos).toHaveLength(0);
    expect(addTile()).toBeInTheDocument();
  });

  it('removing the second of three shrinks the caller list and brings the upload tile back', () => {
    const photos = [uploaded(1), uploaded(2), uploaded(3)];
    // Taken out before the removal, because the splice changes `photos` itself.
    const [first, , third] = photos;
    const grid = setUp({ photos, maxPhotoLength: 3 });
    // Full: min(3 + 1, 3) = 3 tiles, all pictures. After the removal, min(2 + 1, 3) = 3 leaves one
    // tile for adding.
    expect(addTile()).not.toBeInTheDocument();
    fireEvent.click(screen.getAllByRole('button', { name: '删除图片' })[1]);
    // `toBe` compares identity: a grid that worked on a copy would fail here.
    expect(grid.photos).toBe(photos);
    expect(photos).toEqual([first, third]);
    expect(grid.photoChanged).toHaveBeenLastCalledWith(2);
    expect(addTile()).toBeInTheDocument();
  });

  it('read-only shows every picture without upload tile or delete icons, and still previews', () => {
    const photos = [1, 2, 3, 4, 5].map(uploaded);
    // The maximum is still the default 1; a read-only grid ignores it and shows as many tiles as
    // there are pictures.
    const grid = setUp({ photos, enable: false });
    expect(tiles()).toHaveLength(5);
    expect(addTile()).not.toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '删除图片' })).not.toBeInTheDocument();
    fireEvent.click(tiles()[2]);
    expect(grid.openPreview).toHaveBeenCalledWith(photos, 2);
  });

  it('a picture removed while uploading still gets its final state', async () => {
    const grid = setUp();
    await grid.add();
    // Keeps a reference, since the picture leaves the list. Removal does not cancel the upload,
    // whose answer is written into the model itself.
    const picture = grid.photos[0];
    fireEvent.click(screen.getByRole('button', { name: '删除图片' }));
    grid.succeed(0, 'https://img.example/late.jpg');
    expect(picture).toMatchObject({ state: UploadState.SUCCESS, url: 'https://img.example/late.jpg' });
    expect(grid.photos).toHaveLength(0);
  });
});

describe('PhotoChosenGridView defaults', () => {
  it('picks at the grid picture quality and previews through the "ppp" route with "photos" and "index"', async () => {
    // An empty pick makes the grid's `add` return early, so the list still holds two pictures for
    // the preview check.
    const pick = vi.spyOn(PhotoSelector, 'pick').mockResolvedValue([]);
    const photos = [uploaded(1), uploaded(2)];
    render(<PhotoChosenGridView photos={photos} maxPhotoLength={8} uploader={fakeUploader().uploader} />);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await act(async () => {});
    // 8 - 2 = 6 places are left.
    expect(pick).toHaveBeenCalledWith({ maxLength: 6, quality: PHOTO_QUALITY, chooser: expect.any(String) });
    fireEvent.click(tiles()[1]);
    expect(NavigatorUtil.push).toHaveBeenCalledWith(RouteNames.ppp, { photos, index: 1 });
  });
});

describe('PhotoChosenGridView after Android ended the app under its camera', () => {
  const taken = new Blob(['camera-jpeg'], { type: 'image/jpeg' });
  // The codes form the chooser key, here `photos:GOODS_IMAGE/MAIN`; a grid mounted later must have
  // the same codes to get the photo back.
  const mainPictures = { fileClazzCode: 'GOODS_IMAGE', subFileClazzCode: 'MAIN', maxPhotoLength: 8 };
  /** Lets the photo's reading and encoding finish. */
  const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Saved because the tests assign this property directly, which `unstubAllGlobals` does not undo.
  const createObjectURL = URL.createObjectURL;
  afterEach(() => {
    vi.unstubAllGlobals();
    URL.createObjectURL = createObjectURL;
  });
  const restoredResult = (event: Partial<RestoredListenerEvent> = {}) => {
    // `event` is spread last, so a test can replace single fields of a successful camera result.
    // The listener must already be registered when this runs.
    appEvents.restored!({ pluginId: 'Camera', methodName: 'getPhoto', success: true, data: { webPath: 'http://localhost/_capacitor_file_/taken.jpg' }, ...event });
    return settle();
  };

  /** The main-picture grid opens the camera, which never answers: Android ends the app meanwhile. */
  async function cameraOpenedThenAppEnded() {
    await SpUtil.init();
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue('android');
    vi.spyOn(CameraAdapter, 'isNative', 'get').mockReturnValue(true);
    // Never settles, so the `finally` in `takePhoto` does not run and the camera call is never
    // marked as answered.
    vi.spyOn(CameraAdapter, 'takePhoto').mockReturnValue(new Promise(() => {}));
    vi.stubGlobal('fetch', vi.fn(async () => ({ blob: async () => taken })));
    URL.createObjectURL = vi.fn(() => 'blob:restored');
    // `pickPhotos` is left out on purpose: the default goes through `PhotoSelector`, which records
    // the chooser before the camera opens.
    render(<PhotoChosenGridView photos={[]} {...mainPictures} uploader={fakeUploader().uploader} />);
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    await act(async () => {});
    // Unmounting ends this grid's listening and disposes its view model; modules stay loaded, so
    // their state carries over.
    cleanup();
  }

  it.each(['before', 'after'])('the photo reaches the grid that opened the camera, and uploads, when it comes %s that grid shows', async (when) => {
    await cameraOpenedThenAppEnded();
    // No grid is mounted at this point, so the photo has to wait for one with its chooser key.
    if (when === 'before') await restoredResult();
    // Mounted first and with room to spare, so only its different key, `photos:DC_STATION_IMAGE/`,
    // keeps the photo away.
    const other = setUp({ fileClazzCode: 'DC_STATION_IMAGE', maxPhotoLength: 8 });
    const main = setUp(mainPictures);
    await (when === 'after' ? restoredResult() : settle());
    expect(other.photos).toEqual([]);
    expect(main.photos).toHaveLength(1);
    expect(main.calls.map((c) => c.codes)).toEqual([['GOODS_IMAGE', 'MAIN']]);
    expect(main.photoChanged).toHaveBeenLastCalledWith(1);
    expect(fetch).toHaveBeenCalledWith('http://localhost/_capacitor_file_/taken.jpg');
  });

  it.each<[string, Partial<RestoredListenerEvent>]>([
    ['a failed camera call', { success: false, data: undefined }],
    ["another plugin's result", { pluginId: 'Filesystem', methodName: 'downloadFile' }],
  ])('%s adds nothing', async (_case, event) => {
    // Same start as the successful case, so the event's changed fields alone decide that nothing
    // is added.
    await cameraOpenedThenAppEnded();
    const main = setUp(mainPictures);
    await restoredResult(event);
    expect(main.photos).toEqual([]);
  });
});
