/*
 * Serves three static agreement pages as HTML. Their texts sit in a table keyed by file name; at
 * registration each entry is rendered once to a string, and a GET route under the shared directory
 * answers with that string. The user and privacy pages lead to the detail page, which ends the
 * chain without a link.
 */
import { defineRawRoutes } from '../core/raw_routes.ts';

// The agreement pages of the web host, short stand-ins. Each links to a second page so that
// history inside the embedded view can be tried.
const PROTOCOL_DIR = '/mphtml/rebate/protocol/bus/';

interface WebPage {
  title: string;
  paragraphs: string[];
  link?: { href: string; text: string };
}

const detailLink = { href: `${PROTOCOL_DIR}detail.html`, text: '查看详细条款' };

const pages: Record<string, WebPage> = {
  'user.html': {
    title: '用户服务协议',
    paragraphs: ['欢迎使用商家版。请您在使用本服务前仔细阅读本协议。', '本协议为测试环境的示例文本。'],
    link: detailLink,
  },
  'privacy.html': {
    title: '隐私权政策',
    paragraphs: ['我们重视您的隐私，仅在提供服务所必需的范围内收集和使用您的信息。', '本政策为测试环境的示例文本。'],
    link: detailLink,
  },
  'detail.html': {
    title: '详细条款',
    paragraphs: ['第一条 本条款为测试环境的示例文本。'],
  },
};

function escapeHtml(text: string): string {
  // Each matched character becomes a decimal reference, so `<` (code 60) turns into `&#60;`. One
  // pass over the text keeps the added ampersands from being escaped again.
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function render(page: WebPage): string {
  const body = page.paragraphs.map((p) => `<p>${escapeHtml(p)}</p>`).join('');
  const link = page.link ? `<p><a href="${page.link.href}">${escapeHtml(page.link.text)}</a></p>` : '';
  return (
    '<!doctype html><html lang="zh-CN"><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>${escapeHtml(page.title)}</title></head>` +
    `<body><h1>${escapeHtml(page.title)}</h1>${body}${link}</body></html>`
  );
}

defineRawRoutes((app) => {
  for (const [file, page] of Object.entries(pages)) {
    const html = render(page);
    app.get(PROTOCOL_DIR + file, async (_req, reply) => reply.type('text/html; charset=utf-8').send(html));
  }
});
