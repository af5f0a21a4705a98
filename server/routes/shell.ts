// The app shell's calls: picture upload, package download, push binding and version check.
// The in-store code verification lives with the orders it consumes.
import { Readable } from 'node:stream';
import { BizError, defineRoutes, normalisePath, type BackendRequest } from '../core/route_table.ts';
import { sendRawFault, takeFault } from '../core/faults.ts';
import { splitUrl } from '../core/query.ts';
import { record } from '../core/recorder.ts';
import { defineRawRoutes } from '../core/raw_routes.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { onReset } from '../core/seeds.ts';
import { drawSeedPicture } from '../core/seed_drawings.ts';
import { SEED_ORIGIN } from '../core/seed_pictures.ts';

/** What an offered upgrade brings, unless a test names its own notes. */
const DEFAULT_NOTES = [
  '1. 订单搜索支持收货人手机号',
  '2. 扫码核销更快，光线暗时也能识别',
  '3. 店铺资料可上传多张收款二维码',
  '4. 修复部分机型上图片加载慢的问题',
].join('\n');

type Headers = BackendRequest['headers'];

function firstHeader(headers: Headers, name: string): string | undefined {
  const value = headers[name];
  return Array.isArray(value) ? value[0] : value;
}

/** The stand-in's own address as the caller reached it. */
export function originOf(headers: Headers): string {
  const host = firstHeader(headers, 'x-forwarded-host') ?? firstHeader(headers, 'host') ?? '';
  return /^[\w.-]+(:\d+)?$/.test(host) ? `http://${host}` : SEED_ORIGIN;
}

/** A stored address as the caller can load it: seeded addresses follow the host the caller used. */
export function localUrl(headers: Headers, url: string): string {
  return url.startsWith(`${SEED_ORIGIN}/`) ? originOf(headers) + url.slice(SEED_ORIGIN.length) : url;
}

// ---- pictures -------------------------------------------------------------------------------

interface StoredPicture {
  mimetype: string;
  data: Buffer;
}

let pictures = new Map<string, StoredPicture>();
let nextPictureId = 9001;

const JPEG_TYPES = new Set(['image/jpg', 'image/jpeg', 'image/pjpeg']);
// Other uploads are served as plain bytes, so an uploaded page or script never runs from here.
const SHOWN_TYPES = new Set(['image/png', 'image/gif', 'image/webp']);

function seedPicture(file: string, ratio: number | undefined): StoredPicture {
  const name = file.replace(/^seed_/, '').replace(/\.svg$/, '');
  return { mimetype: 'image/svg+xml', data: Buffer.from(drawSeedPicture(name, ratio)) };
}

function uploadImage(req: BackendRequest): { url: string; id: number } {
  requireSignedIn(req);
  // The class codes only sort pictures into folders; a picture without them is stored all the same.
  const file = (req.files ?? []).find((f) => f.field === 'image');
  if (!file || file.data.length === 0) throw new BizError(40000, '请选择图片');
  if (!file.mimetype.startsWith('image/')) throw new BizError(40000, '只能上传图片');
  const id = nextPictureId++;
  const jpeg = JPEG_TYPES.has(file.mimetype);
  const name = `${id}.${jpeg ? 'jpg' : 'img'}`;
  const mimetype = jpeg ? 'image/jpeg' : SHOWN_TYPES.has(file.mimetype) ? file.mimetype : 'application/octet-stream';
  pictures.set(name, { mimetype, data: file.data });
  return { url: `${originOf(req.headers)}/__uploads/${name}`, id };
}

// ---- version check and package --------------------------------------------------------------

export interface UpgradeOffer {
  title: string;
  releaseNotes: string;
  releaseVersion: string;
  forcedUpgrade: number;
}

/** Absent: the app is up to date (an empty "url"), so the dashboard opens no dialog. */
let offer: UpgradeOffer | null = null;

// An opaque package, large enough for the app to see several progress steps.
const packageBytes = Buffer.from(Array.from({ length: 64 * 1024 }, (_, i) => (i * 7 + 3) & 0xff));
packageBytes.write('PK\u0003\u0004', 0, 'latin1');

const PACKAGE_CHUNKS = 8;
const CHUNK_GAP_MS = 125;

async function* packageChunks(): AsyncGenerator<Buffer> {
  const size = Math.ceil(packageBytes.length / PACKAGE_CHUNKS);
  for (let at = 0; at < packageBytes.length; at += size) {
    if (at > 0) await new Promise((r) => setTimeout(r, CHUNK_GAP_MS));
    yield packageBytes.subarray(at, at + size);
  }
}

function packageName(version: string): string {
  return `moxBusiness-${version.replace(/[^\w.-]/g, '')}.apk`;
}

function latestVersion(req: BackendRequest): Record<string, unknown> {
  const deviceType = req.q('deviceType');
  if (deviceType !== 'ANDROID' && deviceType !== 'iOS') throw new BizError(40000, '未知的设备类型');
  if (req.q('appName') !== 'moxBusiness') throw new BizError(40000, '未知的应用');
  if (!offer) return { title: '', url: '', forcedUpgrade: 0, releaseNotes: '', releaseVersion: '' };
  return {
    title: offer.title,
    url: `${originOf(req.headers)}/__downloads/${packageName(offer.releaseVersion)}`,
    forcedUpgrade: offer.forcedUpgrade,
    releaseNotes: offer.releaseNotes,
    releaseVersion: offer.releaseVersion,
  };
}

// ---- push binding ---------------------------------------------------------------------------

let boundTokens: string[] = [];

/** The push tokens bound so far, oldest first. */
export function boundPushTokens(): readonly string[] {
  return boundTokens;
}

onReset(() => {
  pictures = new Map();
  nextPictureId = 9001;
  offer = null;
  boundTokens = [];
});

defineRoutes([
  { method: 'POST', path: 'ossfile/uploadImg', params: [], multipart: true, handle: uploadImage },
  {
    method: 'POST',
    path: 'umeng/bindClient',
    params: ['deviceToken'],
    handle(req) {
      requireSignedIn(req);
      const token = req.q('deviceToken');
      if (!token) throw new BizError(40000, '推送标识不能为空');
      if (!boundTokens.includes(token)) boundTokens.push(token);
      return null;
    },
  },
  { method: 'GET', path: 'appVersion/latest', params: ['deviceType', 'appName'], handle: latestVersion },
]);

defineRawRoutes((app) => {
  app.get<{ Params: { file: string }; Querystring: { ratio?: string } }>('/__uploads/:file', async (req, reply) => {
    const file = req.params.file;
    const uploaded = pictures.get(file);
    if (uploaded) return reply.type(uploaded.mimetype).header('cache-control', 'no-cache').send(uploaded.data);
    if (!/^seed_[\w-]+\.svg$/.test(file)) return reply.code(404).send();
    const ratio = Number(req.query.ratio);
    const seeded = seedPicture(file, ratio > 0 && ratio <= 10 ? ratio : undefined);
    // A seeded picture never changes under its address, so the app's image cache may keep it; an
    // upload's address is reused after a reset.
    return reply.type(seeded.mimetype).header('cache-control', 'public, max-age=3600').send(seeded.data);
  });

  // Recorded and open to faults like a back-end path; sent in chunks over about a second, so the
  // app's progress can be seen.
  app.get<{ Params: { file: string } }>('/__downloads/:file', async (req, reply) => {
    const { path, query } = splitUrl(req.raw.url ?? '');
    record({ method: 'GET', path, query, headers: req.headers });
    const fault = takeFault(normalisePath(path));
    if (fault && (await sendRawFault(reply, fault))) return reply;
    if (!/^moxBusiness-[\w.-]+\.apk$/.test(req.params.file)) return reply.code(404).send();
    return reply
      .type('application/vnd.android.package-archive')
      .header('content-length', packageBytes.length)
      .send(Readable.from(packageChunks()));
  });

  // Tests offer a newer version with this, and take the offer back with DELETE (reset does too).
  app.post('/__standin/upgrade', async (req) => {
    const body = (req.body ?? {}) as Partial<UpgradeOffer>;
    offer = {
      // The card has its own heading: the title only introduces the notes.
      title: body.title ?? '本次更新内容',
      releaseNotes: body.releaseNotes ?? DEFAULT_NOTES,
      releaseVersion: body.releaseVersion ?? '9.9.9',
      forcedUpgrade: body.forcedUpgrade ?? 0,
    };
    return { ok: true };
  });
  app.delete('/__standin/upgrade', async () => {
    offer = null;
    return { ok: true };
  });
});
