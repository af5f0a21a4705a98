// @vitest-environment node
// Real HTTP to the stand-in over loopback, through axios' http adapter.
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { EmptyResult } from '../data/network/empty_result';
import { MobileLoginReader } from '../data/network/mobile_login';
import { recordDownload } from '../testing/download_recorder';
import { spyOnFailures } from '../testing/failure_spy';
import type { ReportedFailure } from '../testing/failure_spy';
import { HttpUtil } from './http_util';
import { netFake as fake, resetNetFake } from '../testing/net_test_fakes';
import { Network } from './network';
import { RequestFailure } from './request_failure';
import { StandinHarness } from '../testing/standin_harness';

// Vitest moves these calls above the imports, so each factory loads the fakes module by itself
// instead of using a binding imported at the top.
vi.mock('@capacitor/network', () => import('../testing/net_test_fakes').then((m) => m.fakeNetworkModule));
vi.mock('../manager/config_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeConfigManagerModule));
vi.mock('../utils/sp_util', () => import('../testing/net_test_fakes').then((m) => m.fakeSpUtilModule));
vi.mock('../manager/shop_manager', () => import('../testing/net_test_fakes').then((m) => m.fakeShopManagerModule));
vi.mock('../utils/toast_util', () => import('../testing/net_test_fakes').then((m) => m.fakeToastUtilModule));

const PATH = 'dc/auth/login';
let standin: StandinHarness;
/**
 * Replaced before each test, so a test sees only the failures reported during its own run, as
 * pairs of code and text.
 */
let failures: ReportedFailure[];

beforeAll(async () => {
  standin = await StandinHarness.start();
  // Set once for the whole run: the port is only known after the server has started, and every
  // back-end address is built on it.
  fake.configs.baseUrl = standin.baseUrl;
});
afterAll(() => standin.close());

beforeEach(async () => {
  // Clears faults and recorded requests first; without it the offline test would find the requests
  // of earlier tests in the list it expects to be empty.
  await standin.reset();
  resetNetFake();
  failures = spyOnFailures();
});

/**
 * Both logins of a table row differ only in the toast switch, so any difference in what they leave
 * behind comes from that switch.
 */
const login = (showErrorToast: boolean) =>
  Network.optRequest(MobileLoginReader, PATH, {
    params: [
      ['mobile', '13800138000'],
      ['password', 'x'],
    ],
    showErrorToast,
    // Short, for the time-out case, yet well above a loopback answer on a busy machine.
    timeoutMs: 400,
  });

describe('failures over loopback', () => {
  it.each([
    ['offline', () => void (fake.online = false), 1000, '网络异常【设备未联网】'],
    ['HTTP 500', () => standin.fault({ path: PATH, status: 500 }), 1002, '网络异常~'],
    ['HTTP 404', () => standin.fault({ path: PATH, status: 404 }), 1002, '网络异常~'],
    // Sent without a token, a 401 is an ordinary HTTP failure: nobody was signed in.
    ['HTTP 401 without a token', () => standin.fault({ path: PATH, status: 401 }), 1002, '网络异常~'],
    ['HTTP 204', () => standin.fault({ path: PATH, status: 204 }), 1000, '网络异常'],
    ['a time-out', () => standin.fault({ path: PATH, delayMs: 1500 }), 1002, '网络异常~'],
    ['a malformed body', () => standin.fault({ path: PATH, body: '{"code": 0, "data": {' }), 1001, '数据解析错误'],
    ['an empty body', () => standin.fault({ path: PATH, body: '' }), 1001, '数据解析错误'],
    ['a list as the answer', () => standin.fault({ path: PATH, body: '[]' }), 1001, '数据解析错误'],
    ['a list as data', () => standin.fault({ path: PATH, body: '{"code": 0, "msg": "ok", "data": []}' }), 1001, '数据解析错误'],
    ['a text code', () => standin.fault({ path: PATH, body: '{"code": "0", "data": {}}' }), 1001, '数据解析错误'],
    ['an unreadable record', () => standin.fault({ path: PATH, body: '{"code": 0, "data": {"token": 5}}' }), 1001, '数据解析错误'],
    ['null data for a record', () => standin.fault({ path: PATH, body: '{"code": 0, "data": null}' }), 1001, '数据解析错误'],
    ['code 5 with a message', () => standin.fault({ path: PATH, code: 5, msg: 'x' }), 5, 'x'],
    ['code 5 with unreadable data', () => standin.fault({ path: PATH, body: '{"code": 5, "msg": "x", "data": {"token": 5}}' }), 5, 'x'],
    // The words of a success answer never tell of a failure.
    ['code 0 without data', () => standin.fault({ path: PATH, body: '{"code": 0, "msg": "success"}' }), 0, '数据解析错误'],
  ])('%s gives its code, its text and one toast, none when silent', async (_, arrange, code, text) => {
    await arrange();
    await expect(login(true)).rejects.toBeInstanceOf(RequestFailure);
    expect(fake.toasts).toEqual([text]);
    await expect(login(false)).rejects.toBeInstanceOf(RequestFailure);
    expect(fake.toasts).toEqual([text]);
    expect(failures).toEqual([
      [code, text],
      [code, text],
    ]);
  });

  it('sends nothing while offline', async () => {
    fake.online = false;
    await expect(login(true)).rejects.toBeInstanceOf(RequestFailure);
    expect(await standin.requests()).toEqual([]);
  });

  it('shows no toast for a failure without a message', async () => {
    // Only a success code gets a replacement text; code 7 keeps its absent message, which leaves
    // nothing to show.
    await standin.fault({ path: PATH, body: '{"code": 7}' });
    await expect(login(true)).rejects.toBeInstanceOf(RequestFailure);
    expect(fake.toasts).toEqual([]);
    expect(failures).toEqual([[7, undefined]]);
  });

  it.each(['{"code": 0, "msg": null, "data": null}', '{"code": 0, "data": {"any": 1}}'])('takes %s as a write that succeeded', async (body) => {
    // A write has no datum to read, so null data and unknown fields both pass, whereas null data
    // for a login record is a 1001 failure.
    await standin.fault({ path: PATH, body });
    await expect(Network.optRequest(EmptyResult, PATH)).resolves.toBeInstanceOf(EmptyResult);
    expect(fake.toasts).toEqual([]);
  });
});

describe('a back-end request', () => {
  it('logs in with the query and the common headers, and no body', async () => {
    fake.prefs.set('token', 'tok-1');
    fake.prefs.set('dcStationId', '10086');
    // The refusal is swallowed here because the test is about the request as sent, not about its
    // answer.
    const answer = await Network.optRequest(MobileLoginReader, PATH, {
      params: [
        ['mobile', '13800138000'],
        ['password', 'x'],
        ['bare', undefined],
      ],
      showErrorToast: false,
    }).catch(() => undefined);
    expect(answer).toBeUndefined(); // the stand-in refuses the unenciphered password
    const [sent] = await standin.requests();
    expect(sent.method).toBe('POST');
    expect(sent.query).toEqual([
      ['mobile', '13800138000'],
      ['password', 'x'],
      ['bare', null],
    ]);
    expect(sent.body).toBeUndefined();
    // Node lower-cases the names of incoming headers, so userId is looked up as userid. Empty
    // values such as userid and devicetoken are sent all the same; only undefined and null are
    // left out. The product model lies outside Latin-1 and therefore travels percent-encoded.
    expect(sent.headers).toMatchObject({
      authorization: 'tok-1',
      device: 'android',
      userid: '',
      appversion: '3.6.06',
      productmodel: encodeURIComponent('小米 14'),
      brand: 'Xiaomi',
      source: 'app',
      devicetoken: '',
      deviceid: 'dev-1',
      channel: 'MOXREBATE',
      dcstationid: '10086',
      'content-type': 'application/json',
    });
    expect(sent.headers.time).toMatch(/^\d+$/);
  });

  it('reads a long id with every digit', async () => {
    // The station id is above 2^53, so JSON.parse would round it to 1234567890123456800. The
    // lossless parser keeps the digits and the reader hands ids out as text, which is also why the
    // small user id 7 comes back as '7'.
    await standin.fault({ path: PATH, body: '{"code": 0, "data": {"token": "t", "loginFlag": 1, "userId": 7, "dcStationId": 1234567890123456789}}' });
    await expect(Network.optRequest(MobileLoginReader, PATH)).resolves.toMatchObject({ dcStationId: '1234567890123456789', userId: '7' });
  });
});

describe('download', () => {

  it('reports progress, writes the file, then reports success once', async () => {
    const { l, events } = recordDownload();
    const written: [string, number][] = [];
    // The writer logs into the same list as the listener, so the order of writing and reporting
    // can be compared afterwards.
    await HttpUtil.getInstance().download(`${standin.origin}/__downloads/moxBusiness-9.9.9.apk`, '/tmp/apk/m.apk', l, async (path, bytes) => {
      written.push([path, bytes.length]);
      events.push(['written', path]);
    });
    const progress = events.filter(([e]) => e === 'downloading').map(([, p]) => p as number);
    // A fraction of 1 is held back by the progress step, because the end is reported as success
    // after the file is written.
    expect(progress.every((p) => p >= 0 && p < 1)).toBe(true);
    // Sorting a copy and comparing it with the list proves that progress never goes backwards.
    expect([...progress].sort((a, b) => a - b)).toEqual(progress);
    expect(events.slice(-2)).toEqual([
      ['written', '/tmp/apk/m.apk'],
      ['success', '/tmp/apk/m.apk'],
    ]);
    // Counts both outcomes together, so a success followed by a failure would be caught as well.
    expect(events.filter(([e]) => e === 'success' || e === 'fail')).toHaveLength(1);
    expect(written[0][1]).toBeGreaterThan(0);
    // Not a back-end call: recorded, but without the common headers.
    const recorded = await standin.requests();
    expect(recorded.map((r) => r.path)).toEqual(['/__downloads/moxBusiness-9.9.9.apk']);
    expect(recorded[0].headers.authorization).toBeUndefined();
  });

  /** A one-off package server: the status, and whether the answer announces its length. */
  async function serve(status: number, announceLength: boolean): Promise<[string, () => void]> {
    const body = Buffer.from('the package bytes');
    const server = createServer((_, res) => {
      // With no content-length Node sends the body in chunks, and the client cannot know the
      // total.
      res.writeHead(status, announceLength ? { 'content-length': body.length } : {});
      // A 204 answer must not carry a body, so it ends before the chunks are written.
      if (status === 204) return void res.end();
      // Two chunks, so progress is reported before the end.
      res.write(body.subarray(0, 4));
      // Ending from a timer lets the first four bytes leave on their own; written in one go, both
      // parts could arrive as one.
      setTimeout(() => res.end(body.subarray(4)));
    });
    // Port 0 lets the system pick a free port, which address() can tell only once the server is
    // listening.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    return [`http://127.0.0.1:${(server.address() as AddressInfo).port}/p.apk`, () => server.close()];
  }

  it('reports no progress but success once the file is written when no length is announced', async () => {
    const [url, close] = await serve(200, false);
    const { l, events } = recordDownload();
    try {
      // The void drops the number that push returns, as the writer must resolve to nothing.
      await HttpUtil.getInstance().download(url, '/tmp/apk/n.apk', l, async (path) => void events.push(['written', path]));
    } finally {
      // Runs even when the download throws, so no open server outlives the test.
      close();
    }
    // Without a total the fraction is 0 whatever has been received. The check also holds if no
    // progress is reported at all.
    expect(events.filter(([e]) => e === 'downloading').every(([, p]) => p === 0)).toBe(true);
    expect(events.filter(([e]) => e !== 'downloading')).toEqual([
      ['written', '/tmp/apk/n.apk'],
      ['success', '/tmp/apk/n.apk'],
    ]);
  });

  it('fails a 2xx answer other than 200 with the toast, and writes nothing', async () => {
    const [url, close] = await serve(204, false);
    const { l, events } = recordDownload();
    try {
      // A 204 counts as an answer, not as a raised error, so it reaches the status check of the
      // download, which reports the failure and shows the toast.
      await HttpUtil.getInstance().download(url, '/tmp/apk/x', l, async (path) => void events.push(['written', path]));
    } finally {
      close();
    }
    // The list has no 'written' entry, which shows that the writer was never called.
    expect(events).toEqual([['fail']]);
    expect(fake.toasts).toEqual(['网络异常']);
  });

  it('reports a failed download without a toast', async () => {
    const { l, events } = recordDownload();
    await HttpUtil.getInstance().download(`${standin.origin}/__downloads/none.bin`, '/tmp/apk/x', l, async () => {});
    expect(events).toEqual([['fail']]);
    // The toast belongs to the status check alone; a raised error is only logged and passed to the
    // listener as a failure.
    expect(fake.toasts).toEqual([]);
  });
});
