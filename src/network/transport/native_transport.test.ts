// @vitest-environment node
// HttpUtil on Android and iOS: the native HTTP plugin and the file system plugin are fakes that answer
// as the real ones do (text bodies, negative statuses of their own, progress events).
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyResult } from '../../data/network/empty_result';
import { MobileLoginReader } from '../../data/network/mobile_login';
import { spyOnFailures } from '../../testing/failure_spy';
import type { ReportedFailure } from '../../testing/failure_spy';
import { COMMON_HEADERS, netFake as fake } from '../../testing/net_test_fakes';
import { recordDownload } from '../../testing/download_recorder';
import { HttpUtil } from '../http_util';
import { Network } from '../network';
import { RequestFailure } from '../request_failure';
import { cacheRelativePath } from './native_transport';
import type { NativeHttpOptions, NativeHttpResponse } from './native_transport';

vi.mock('@capacitor/core', async (importOriginal) => {
  const core = await importOriginal<typeof import('@capacitor/core')>();
  return { ...core, Capacitor: { ...core.Capacitor, isNativePlatform: () => true } };
});
vi.mock('@capacitor/network', () => import('../../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../../manager/config_manager', () => import('../../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../../utils/sp_util', () => import('../../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../../manager/shop_manager', () => import('../../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));
vi.mock('../../utils/toast_util', () => import('../../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));

/** The native HTTP plugin: records each call and answers with the next scripted outcome. */
const http = vi.hoisted(() => ({
  calls: [] as { url: string; options: NativeHttpOptions }[],
  outcome: { ok: true, response: { status: 200, data: '' } } as { ok: boolean; response: NativeHttpResponse },
}));
vi.stubGlobal('cordova', {
  plugin: {
    http: {
      sendRequest(url: string, options: NativeHttpOptions, success: (r: NativeHttpResponse) => void, failure: (r: NativeHttpResponse) => void) {
        http.calls.push({ url, options });
        const { ok, response } = http.outcome;
        setTimeout(() => (ok ? success : failure)(response));
      },
    },
  },
});
const answer = (status: number, data: string) => (http.outcome = { ok: true, response: { status, data } });
const fail = (status: number, error: string) => (http.outcome = { ok: false, response: { status, error } });

/** The file system plugin: the temporary directory, folders made, downloads run with their progress events. */
const files = vi.hoisted(() => {
  type Progress = (status: { url: string; bytes: number; contentLength: number }) => void;
  const state = {
    listeners: new Set<Progress>(),
    folders: [] as unknown[],
    downloads: [] as unknown[],
    /** What a download emits before it ends; `fails` rejects it as the plugin does on status 404. */
    script: { events: [] as { url: string; bytes: number; contentLength: number }[], fails: false },
  };
  const Filesystem = {
    getUri: async () => ({ uri: 'file:///data/user/0/app/cache' }),
    mkdir: async (options: unknown) => void state.folders.push(options),
    addListener: async (_event: 'progress', listener: Progress) => {
      state.listeners.add(listener);
      return { remove: async () => void state.listeners.delete(listener) };
    },
    downloadFile: async (options: { path: string }) => {
      state.downloads.push(options);
      for (const event of state.script.events) for (const listener of state.listeners) listener(event);
      if (state.script.fails) throw new Error('Error downloading file');
      return { path: `/data/user/0/app/cache/${options.path}` };
    },
  };
  return { state, Filesystem };
});
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files.Filesystem }));

afterAll(() => vi.unstubAllGlobals());

const PATH = 'dc/auth/login';
let failures: ReportedFailure[];

beforeEach(() => {
  fake.online = true;
  fake.configs.baseUrl = 'https://api.example/moxrebateapp/';
  fake.toasts.length = 0;
  http.calls.length = 0;
  answer(200, '{"code": 0, "data": {}}');
  files.state.folders.length = 0;
  files.state.downloads.length = 0;
  files.state.script = { events: [], fails: false };
  failures = spyOnFailures();
});

const login = () => Network.optRequest(MobileLoginReader, PATH, { params: [['mobile', '13800138000'], ['bare', undefined]] });

describe('native requests', () => {
  it('hand the text answer to the reader, so long ids keep every digit', async () => {
    answer(200, '{"code": 0, "data": {"token": "t", "loginFlag": 1, "userId": 9007199254740993, "dcStationId": 1234567890123456789}}');
    await expect(login()).resolves.toEqual({ token: 't', loginFlag: 1, userId: '9007199254740993', dcStationId: '1234567890123456789' });
  });

  it('send the query, the common headers, the JSON type and no body, with 30 s time-outs, as text', async () => {
    await login().catch(() => undefined);
    const [{ url, options }] = http.calls;
    expect(url).toBe('https://api.example/moxrebateapp/dc/auth/login?mobile=13800138000&bare');
    expect(options).toMatchObject({ method: 'post', data: '', serializer: 'utf8', responseType: 'text', connectTimeout: 30, readTimeout: 30 });
    expect(Object.keys(options.headers).map((name) => name.toLowerCase())).toEqual([...COMMON_HEADERS, 'content-type']);
    expect(options.headers['Content-Type']).toBe('application/json');
  });

  it('send the picture upload as a multipart form that sets its own type', async () => {
    const form = new FormData();
    form.append('fileClazzCode', 'goods');
    await Network.optRequest(EmptyResult, 'ossfile/uploadImg', { data: form });
    const [{ options }] = http.calls;
    expect(options).toMatchObject({ method: 'post', data: form, serializer: 'multipart' });
    expect(options.headers).not.toHaveProperty('Content-Type');
  });

  it('send outside-service calls without the common headers', async () => {
    await Network.optRequest2(EmptyResult, 'userinfo', 'https://wx.example/sns/', [['openid', 'o']]).catch(() => undefined);
    expect(http.calls[0].options.method).toBe('get');
    expect(http.calls[0].options.headers).toEqual({ 'Content-Type': 'application/json' });
  });

  it.each([
    ['a time-out', () => fail(-4, 'Request timed out'), 1002, '网络异常~'],
    ['no connection', () => fail(-6, 'The Internet connection appears to be offline.'), 1002, '网络异常~'],
    ['HTTP 500', () => fail(500, 'oops'), 1002, '网络异常~'],
    ['HTTP 204', () => answer(204, ''), 1000, '网络异常'],
    ['a body that is no JSON', () => answer(200, '<html>'), 1001, '数据解析错误'],
  ])('fail %s with its code and toast', async (_case, arrange, code, text) => {
    arrange();
    await expect(login()).rejects.toBeInstanceOf(RequestFailure);
    expect(failures).toEqual([[code, text]]);
    expect(fake.toasts).toEqual([text]);
  });

  it('count a whole second for a shorter time-out, never 0 (no limit)', async () => {
    await Network.optRequest(EmptyResult, PATH, { timeoutMs: 50 });
    expect(http.calls[0].options).toMatchObject({ connectTimeout: 1, readTimeout: 1 });
  });
});

describe('native package download', () => {
  const URL = 'https://dl.example/moxBusiness-9.9.9.apk';
  const SAVE = '/data/user/0/app/cache/apk//moxBusiness-9.9.9.apk';


  it('streams into the file in the temporary directory, reports progress, then success once', async () => {
    files.state.script.events = [
      { url: URL, bytes: 4, contentLength: 16 },
      { url: 'https://other.example/x', bytes: 1, contentLength: 2 },
      { url: URL, bytes: 16, contentLength: 16 },
    ];
    const { l, events } = recordDownload();
    const write = vi.fn(async () => {});
    await HttpUtil.getInstance().download(URL, SAVE, l, write);

    expect(events).toEqual([
      ['downloading', 0.25],
      ['success', SAVE],
    ]);
    expect(files.state.downloads).toEqual([{ url: URL, path: 'apk/moxBusiness-9.9.9.apk', directory: 'CACHE', progress: true, recursive: true }]);
    expect(files.state.folders).toEqual([{ path: 'apk', directory: 'CACHE', recursive: true }]);
    expect(write).not.toHaveBeenCalled();
    expect(files.state.listeners.size).toBe(0);
    expect(http.calls).toEqual([]);
  });

  it('reports no progress but success when no length is announced', async () => {
    files.state.script.events = [{ url: URL, bytes: 4, contentLength: 0 }];
    const { l, events } = recordDownload();
    await HttpUtil.getInstance().download(URL, SAVE, l);
    expect(events).toEqual([
      ['downloading', 0],
      ['success', SAVE],
    ]);
  });

  it('reports a download the plugin refuses as failed, without a toast, and stops listening', async () => {
    files.state.script.fails = true;
    const { l, events } = recordDownload();
    await HttpUtil.getInstance().download(URL, SAVE, l);
    expect(events).toEqual([['fail']]);
    expect(fake.toasts).toEqual([]);
    expect(files.state.listeners.size).toBe(0);
  });
});

describe('cacheRelativePath', () => {
  it.each([
    ['/c/apk//x.apk', 'file:///c', 'apk/x.apk'],
    ['file:///c/apk/x.apk', 'file:///c/', 'apk/x.apk'],
    ['apk/x.apk', 'file:///c', 'apk/x.apk'],
  ])('places %s under %s as %s', (savePath, cacheUri, expected) => {
    expect(cacheRelativePath(savePath, cacheUri)).toBe(expected);
  });

  it('refuses a path outside the temporary directory', () => {
    expect(() => cacheRelativePath('/cache2/x.apk', 'file:///cache')).toThrow();
  });
});
