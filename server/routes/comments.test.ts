// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildStandin } from '../app.ts';
import { call, ok } from './goods_test_kit.ts';
import { COMMENT_REPLY_REFUSED } from './comments.ts';

let app: FastifyInstance;
beforeAll(async () => {
  app = await buildStandin();
});
afterAll(() => app.close());
// Replies change the shared in-memory comments, so each test starts from the seeded ones.
beforeEach(() => app.inject({ method: 'POST', url: '/__standin/reset' }));

interface Comment {
  commentId: number;
  managerReply?: string;
  replyTimeStamp?: number;
  isCanReply: number;
}

/**
 * Reads pages from 1 upwards until one comes back empty. With 12 comments that is three requests,
 * giving 10, 2 and 0. The empty page is the only way out of the loop, so a page past the end must
 * answer with success and no content.
 */
async function allComments(): Promise<Comment[]> {
  const all: Comment[] = [];
  for (let page = 1; ; page++) {
    const { content } = await ok<{ content: Comment[] }>(app, 'mox/business/mine/commentPage', [
      ['page', String(page)],
      ['pageSize', '10'],
    ]);
    if (content.length === 0) return all;
    all.push(...content);
  }
}

describe('comments', () => {
  it('holds comments with and without replies, as many as the profile counts', async () => {
    const comments = await allComments();
    const { receivedCommentNum } = await ok<{ receivedCommentNum: number }>(app, 'mox/business/mine/info');
    // Two routes must agree here: the list as paged through and the count in the profile.
    expect(comments).toHaveLength(receivedCommentNum);
    // A comment that has a reply carries isCanReply 0, an unanswered one 1.
    expect(comments.some((c) => c.managerReply && c.isCanReply === 0)).toBe(true);
    expect(comments.some((c) => !c.managerReply && c.isCanReply === 1)).toBe(true);
  });

  it('shows a reply on its comment and takes no second one', async () => {
    // Relies on the seed holding at least one unanswered comment, which the test above checks.
    const open = (await allComments()).find((c) => c.isCanReply === 1)!;
    const reply = [['commentId', String(open.commentId)], ['managerReply', '感谢光临，欢迎再来']] as [string, string][];

    expect((await call(app, 'mox/business/mine/commentReply', reply)).code).toBe(0);
    // The list is fetched anew, because "open" is a copy from before the reply.
    const answered = (await allComments()).find((c) => c.commentId === open.commentId)!;
    expect(answered).toMatchObject({ managerReply: '感谢光临，欢迎再来', isCanReply: 0 });
    expect(answered.replyTimeStamp).toEqual(expect.any(Number));

    // The very same request is now refused: only the comment's state has changed in between.
    expect((await call(app, 'mox/business/mine/commentReply', reply)).code).toBe(COMMENT_REPLY_REFUSED);
  });

  it('refuses a blank reply', async () => {
    // An open comment is picked so that the blank text, not an earlier reply, is the reason for
    // the refusal.
    const open = (await allComments()).find((c) => c.isCanReply === 1)!;
    const answer = await call(app, 'mox/business/mine/commentReply', [['commentId', String(open.commentId)], ['managerReply', '  ']]);
    expect(answer.code).toBe(COMMENT_REPLY_REFUSED);
  });
});
