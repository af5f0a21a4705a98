/*
 * Draws one received comment as a card, from the order at the top down to the reply button. It
 * keeps no state of its own: texts come straight from the model, while the helpers in
 * comment_blocks decide which pictures and text blocks appear and in what order. A tap on the
 * reply button goes back to the parent through a callback, so sending the reply and reloading the
 * list happen outside the card.
 */
import { useMemo, type ReactNode } from 'react';
import type { CommentItemModel } from '../../data/network/comment_item_model';
import { getReceiveMethod } from '../../data/network/order_info';
import { AppColors } from '../../utils/colors';
import { MoxScreen } from '../../utils/mox_screen';
import { Styles } from '../../utils/styles';
import { ClickableView } from '../../widgets/buttons/clickable_view';
import { hitAreaClass } from '../../widgets/buttons/hit_area';
import { LocalAssetImage } from '../../widgets/images/local_asset_image';
import { NetUrlImage } from '../../widgets/images/net_url_image';
import { PhotoChosenGridView } from '../../widgets/photo/photo_chosen_grid_view';
import { DividerLine } from '../../widgets/title_bar/divider_line';
import { OrderReceiveMethodWidget } from '../order/order_receive_method_widget';
import { commentAssets } from './comment_assets';
import { commentBlocks, commentPictures, goodsLine } from './comment_blocks';

export interface CommentPageItemWidgetProps {
  index: number;
  model: CommentItemModel;
  /**
   * Called with the same model and index the card was given, so the parent can tell which comment
   * is meant without looking it up.
   */
  onReply: (model: CommentItemModel, index: number) => void;
}

/**
 * Shared by the card and TextBlock for secondary text: the goods line, the times, the block
 * headings and the reply button.
 */
const grey = AppColors.hint;

/** One received comment: its order, the comment with pictures, reply and follow-up, the reply button. */
export function CommentPageItemWidget({ index, model, onReply }: CommentPageItemWidgetProps) {
  const s = MoxScreen.tfScale;
  // May be undefined. The card then still draws its order rows, with empty texts, an empty object
  // for the receive method, and a goods line that reads "数量：" with no number.
  const order = model.orderInfo;
  // commentPictures filters into a new array on each call; the memo keeps the same array for the
  // grid while the model object stays the same. It compares the object, not its content, so a
  // model changed in place would go on showing its old pictures; a changed comment needs a new
  // object.
  const pictures = useMemo(() => commentPictures(model), [model]);
  // The avatar's width plus the gap after it (34 + 10), so the comment text, pictures and blocks
  // line up under the nickname. Change it together with those two sizes.
  const indent = s(44);
  // Order and author rows are drawn even when their values are missing, while the picture grid,
  // the text blocks and the reply row disappear when there is nothing for them. The grid's key is
  // its joined addresses: going from "a.jpg,b.jpg" to "a.jpg,c.jpg" mounts a new grid, so nothing
  // the old one held carries over to the new pictures. The block name serves as key for the text
  // blocks, which works because commentBlocks returns each kind at most once.
  return (
    <article style={{ background: '#FFFFFF', margin: `${s(10)}px ${s(12)}px 0`, borderRadius: s(8), padding: `${s(12)}px ${s(12)}px` }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: s(8), fontSize: s(14), color: AppColors.title }}>
        <span style={{ flexShrink: 0 }}>提货人</span>
        <span>{order?.receiverName ?? ''}</span>
        <OrderReceiveMethodWidget tag={getReceiveMethod(order ?? {})} />
      </div>
      <div style={{ marginTop: s(6), fontSize: s(14), color: AppColors.title }}>
        <span>电话</span>
        <span style={{ marginLeft: s(8) }}>{order?.receiverMobile ?? ''}</span>
      </div>
      <DividerLine margin={`${s(10)}px 0`} />
      <div style={{ display: 'flex' }}>
        <NetUrlImage url={order?.mainImageUrl ?? ''} width={s(60)} height={s(60)} borderRadius={s(4)} />
        <div style={{ marginLeft: s(10), minWidth: 0, flex: 1 }}>
          <div style={{ fontSize: s(14), fontWeight: 'bold', color: AppColors.title, ...Styles.lineClamp(2) }}>
            {order?.goodsTitle ?? ''}
          </div>
          <div style={{ marginTop: s(6), fontSize: s(12), color: grey, whiteSpace: 'pre' }}>{goodsLine(order)}</div>
        </div>
      </div>
      <DividerLine margin={`${s(10)}px 0`} />
      <div style={{ fontSize: s(14), fontWeight: 'bold', color: AppColors.title }}>评论内容</div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: s(10) }}>
        <NetUrlImage url={model.avatarUrl ?? ''} width={s(34)} height={s(34)} borderRadius="50%" />
        <span style={{ marginLeft: s(10), fontSize: s(14), fontWeight: 'bold', color: AppColors.title, flex: 1, minWidth: 0 }}>
          {model.nickName ?? ''}
        </span>
        <span style={{ fontSize: s(12), color: grey }}>{model.commentTime ?? ''}</span>
      </div>
      <div style={{ marginLeft: indent }}>
        <p style={{ margin: `${s(6)}px 0`, fontSize: s(14), color: AppColors.title, wordBreak: 'break-all' }}>{model.commentContext ?? ''}</p>
        {pictures.length > 0 && (
          <div style={{ marginBottom: s(8) }}>
            <PhotoChosenGridView
              key={pictures.map((p) => p.url).join(',')}
              photos={pictures} enable={false} crossAxisCount={3} maxPhotoLength={pictures.length} itemRadius={s(6)} />
          </div>
        )}
        {commentBlocks(model).map((block) =>
          block === 'reply' ? (
            <TextBlock key={block} heading="已回复" time={model.replyTime} text={model.managerReply} />
          ) : (
            <TextBlock key={block} heading="用户追评" time={model.additionalCommentTime} text={model.additionalComment} />
          ),
        )}
      </div>
      {model.isCanReply && (
        <>
          <DividerLine margin={`${s(10)}px 0 0`} />
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <ClickableView
              role="button"
              aria-label="回复"
              className={hitAreaClass}
              onPressed={() => onReply(model, index)}
              style={{ display: 'flex', alignItems: 'center', paddingTop: s(10), fontSize: s(13), color: grey }}
            >
              <LocalAssetImage name="common/comment_gray" asset={commentAssets.commentGray} width={s(16)} height={s(16)} />
              <span style={{ marginLeft: s(4) }}>回复</span>
            </ClickableView>
          </div>
        </>
      )}
    </article>
  );
}

/**
 * One grey box for either the shop's reply or the customer's follow-up. The heading is also the
 * section's accessible name, and a section counts as a region only when it has such a name, so the
 * label has to stay for screen readers and for lookups by role. Missing time or text leaves its
 * place empty instead of removing the box.
 */
function TextBlock({ heading, time, text }: { heading: string; time?: string; text?: string }): ReactNode {
  const s = MoxScreen.tfScale;
  return (
    <section aria-label={heading} style={{ background: '#F7F7F7', borderRadius: s(4), padding: s(8), marginBottom: s(8) }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', fontSize: s(12), color: grey }}>
        <span>{heading}</span>
        <span>{time ?? ''}</span>
      </div>
      <div style={{ marginTop: s(4), fontSize: s(13), color: AppColors.title, wordBreak: 'break-all' }}>{text ?? ''}</div>
    </section>
  );
}
