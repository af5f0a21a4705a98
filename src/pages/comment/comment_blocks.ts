import type { CommentItemModel } from '../../data/network/comment_item_model';
import type { PhotoModel } from '../../data/local/photo_model';

export type CommentBlock = 'reply' | 'followUp';

const present = (text: string | undefined): boolean => text !== undefined && text !== '';

/**
 * The shop's reply and the customer's follow-up, in the order they were written. The stamps are
 * compared as texts (code unit by code unit), as the back end sends them; equal stamps put the
 * follow-up first.
 */
export function commentBlocks(comment: Pick<CommentItemModel, 'managerReply' | 'additionalComment' | 'replyTimeStamp' | 'additionalCommentTimeStamp'>): CommentBlock[] {
  const reply = present(comment.managerReply);
  const followUp = present(comment.additionalComment);
  if (!reply) return followUp ? ['followUp'] : [];
  if (!followUp) return ['reply'];
  return (comment.replyTimeStamp ?? '') < (comment.additionalCommentTimeStamp ?? '') ? ['reply', 'followUp'] : ['followUp', 'reply'];
}

/** The comment's pictures; an empty piece of the address list is no picture. */
export function commentPictures(comment: Pick<CommentItemModel, 'imageUrl'>): PhotoModel[] {
  return (comment.imageUrl ?? []).filter((p) => present(p.url));
}

/** "规格 …    数量：n"; the "规格" text only when the goods line has one. */
export function goodsLine(order: { specItemNames?: string; buyNumber?: number } | undefined): string {
  const spec = order?.specItemNames ? `规格 ${order.specItemNames}    ` : '';
  return `${spec}数量：${order?.buyNumber ?? ''}`;
}
