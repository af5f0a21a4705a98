// Customers' comments on their finished orders, with the shop's replies and the customers' follow-ups.
import commentsFixture from '../fixtures/comments.json' with { type: 'json' };
import { defineRoutes, BizError } from '../core/route_table.ts';
import { requireSignedIn } from '../core/merchant.ts';
import { onReset } from '../core/seeds.ts';
import { assetUrl } from '../core/seed_pictures.ts';
import { dateTimeText, seedNowMs, tickNowMs } from './biz_clock.ts';
import { pageOf, pageParams, textParam } from './biz_paging.ts';
import { allCustomers, allOrders } from './orders.ts';
import type { Order } from './orders_seed.ts';

export const COMMENT_NOT_FOUND = 40070;
export const COMMENT_REPLY_REFUSED = 40071;

const HOUR_MS = 3_600_000;
/**
 * Thirty days, 2,592,000,000 ms. The reset compares it with a comment's age using a strict
 * less-than, so a comment aged exactly thirty days is already closed.
 */
const REPLY_WINDOW_MS = 30 * 24 * HOUR_MS;
const REPLY_MAX_CHARS = 200;

interface Comment {
  commentId: number;
  order: Order;
  content: string;
  commentMs: number;
  imageUrls: string[];
  reply?: { text: string; ms: number };
  followUp?: { text: string; ms: number };
  /**
   * Worked out once at the reset and cleared by a successful reply. It is not recomputed on
   * reading, so an open comment stays open until the next reset or reply.
   */
  canReply: boolean;
}

let comments: Comment[] = [];

// The k-th fixture entry is tied to the k-th finished goods order, so the fixture may not hold
// more entries than there are such orders. The orders must be seeded before this runs.
onReset(() => {
  const now = seedNowMs();
  const finished = allOrders().filter((o) => o.orderType === 'GOODS' && (o.status === 'COMPLETED' || o.status === 'PICKED'));
  comments = commentsFixture
    .map((seed, k) => {
      const order = finished[k];
      // Counts from the completion time, or from the order time when there is none. The cap keeps
      // comments in the past and apart: the first is at least 7 minutes old, the second at least
      // 14.
      const commentMs = Math.min((order.doneMs ?? order.orderMs) + seed.hoursAfter * HOUR_MS, now - (k + 1) * 7 * 60_000);
      // The cap for answers lies later than the comment's own cap, so an answer with a
      // non-negative delay cannot precede its comment. For k = 2 the comment is at least 21
      // minutes old, its reply at least 2.
      const capped = (afterHours: number) => Math.min(commentMs + afterHours * HOUR_MS, now - k * 60_000);
      const comment: Comment = {
        commentId: 880001 + k,
        order,
        content: seed.content,
        commentMs,
        imageUrls: Array.from({ length: seed.images }, (_, n) => assetUrl(`comment_${k + 1}_${n + 1}`)),
        reply: seed.reply ? { text: seed.reply, ms: capped(seed.replyAfter ?? 1) } : undefined,
        followUp: seed.followUp ? { text: seed.followUp, ms: capped(seed.followUpAfter ?? 1) } : undefined,
        canReply: false,
      };
      // An old comment can no longer be answered.
      comment.canReply = !comment.reply && now - commentMs < REPLY_WINDOW_MS;
      return comment;
    })
    .sort((a, b) => b.commentMs - a.commentMs);
});

/** The number of comments the shop has received. */
export function commentCount(): number {
  return comments.length;
}

function commentJson(c: Comment) {
  // The buyer is a position in the customer list, not an id, so that list must keep its order.
  const customer = allCustomers()[c.order.buyer];
  // An order with several lines is shown by its first one; the fields below are read unchecked, so
  // there must be at least one line.
  const line = c.order.lines[0];
  return {
    commentId: c.commentId,
    commentContext: c.content,
    commentTime: dateTimeText(c.commentMs),
    imageUrl: c.imageUrls.length > 0 ? c.imageUrls.join(',') : undefined,
    managerReply: c.reply?.text,
    replyTime: c.reply ? dateTimeText(c.reply.ms) : undefined,
    replyTimeStamp: c.reply?.ms,
    additionalComment: c.followUp?.text,
    additionalCommentTime: c.followUp ? dateTimeText(c.followUp.ms) : undefined,
    additionalCommentTimeStamp: c.followUp?.ms,
    orderInfo: {
      receiverName: c.order.receiverName,
      receiverMobile: c.order.receiverMobile,
      receiveMethod: c.order.receiveMethod,
      goodsTitle: line.goodsTitle,
      mainImageUrl: line.mainImageUrl,
      specItemNames: line.goodsSkuName,
      buyNumber: line.goodsCount,
    },
    isCanReply: c.canReply ? 1 : 0,
    nickName: customer.nickName,
    avatarUrl: customer.avatarUrl,
  };
}

defineRoutes([
  {
    method: 'POST',
    path: 'mox/business/mine/commentPage',
    params: ['page', 'pageSize'],
    handle(req) {
      requireSignedIn(req);
      const { page, pageSize } = pageParams(req);
      const result = pageOf(comments, page, pageSize);
      return { ...result, content: result.content.map(commentJson) };
    },
  },
  {
    method: 'POST',
    path: 'mox/business/mine/commentReply',
    params: ['commentId', 'managerReply'],
    handle(req) {
      requireSignedIn(req);
      const id = textParam(req, 'commentId')?.trim();
      // Ids are compared as text, so a missing or malformed id simply matches nothing and ends in
      // the not-found refusal.
      const comment = comments.find((c) => String(c.commentId) === id);
      if (!comment) throw new BizError(COMMENT_NOT_FOUND, '评价不存在');
      const text = textParam(req, 'managerReply') ?? '';
      if (text.trim() === '') throw new BizError(COMMENT_REPLY_REFUSED, '请输入回复的内容');
      // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. The
      // untrimmed text is measured and stored: 200 characters pass, 201 do not.
      if ([...text].length > REPLY_MAX_CHARS) throw new BizError(COMMENT_REPLY_REFUSED, `回复内容不能超过${REPLY_MAX_CHARS}个字`);
      // A closed comment has two possible causes, and the presence of a reply tells which message
      // applies.
      if (!comment.canReply) throw new BizError(COMMENT_REPLY_REFUSED, comment.reply ? '该评价已回复' : '该评价已超过回复期限');
      comment.reply = { text, ms: tickNowMs() };
      comment.canReply = false;
      return null;
    },
  },
]);
