/*
 * Draws one picture as stacked layers: the tappable picture, above it a layer for an upload that
 * is running or has failed, and the delete button on top. The tile keeps no state: it reads
 * `photo.state` at each render and reports clicks through callbacks, so the grid must re-render it
 * after the view model changes the model in place. The uploading layer lets taps through to the
 * preview, while the failed layer takes them itself.
 */
import { UploadState, type PhotoModel } from '../../data/local/photo_model';
import { MoxScreen } from '../../utils/mox_screen';
import { ClickableView } from '../buttons/clickable_view';
import { hitAreaClass } from '../buttons/hit_area';
import { LocalAssetImage } from '../images/local_asset_image';
import { PhotoView } from '../images/photo_view';
import { SpinLoading } from '../spin_loading';

export interface PhotoChosenItemViewProps {
  photo: PhotoModel;
  /** Opens the preview. */
  onTap: () => void;
  onDelete: () => void;
  /**
   * Offered only for a failed picture that still has its local `asset`, since there is nothing to
   * send again without it.
   */
  onRetry: () => void;
  /**
   * Governs the delete button alone; preview and retry do not depend on it.
   */
  enable: boolean;
  radius?: number;
}

/**
 * Fills the tile's `position: relative` box. `as const` keeps values such as `'absolute'` as
 * literal types, which the `style` prop requires.
 */
const cover = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** One picture tile: a spinner while uploading; a failed upload says so and offers another try. */
export function PhotoChosenItemView({ photo, onTap, onDelete, onRetry, enable, radius }: PhotoChosenItemViewProps) {
  const s = MoxScreen.tfScale;
  return (
    <div style={{ position: 'relative', width: '100%', height: '100%' }}>
      <ClickableView onPressed={onTap} aria-label="查看图片" role="button" style={{ width: '100%', height: '100%' }}>
        <PhotoView photo={photo} width="100%" height="100%" borderRadius={radius} />
      </ClickableView>
      {photo.state === UploadState.UPLOADING && (
        <div style={{ ...cover, pointerEvents: 'none' }} role="status" aria-label="上传中">
          <SpinLoading color="white" size={s(24)} />
        </div>
      )}
      {photo.state === UploadState.FAIL && (
        <div style={{ ...cover, background: 'rgba(0,0,0,0.45)', borderRadius: radius, color: '#FFFFFF', fontSize: s(12), gap: s(4) }}>
          <span>上传失败</span>
          {photo.asset && (
            <button
              type="button"
              onClick={onRetry}
              style={{
                border: '1px solid #FFFFFF',
                borderRadius: s(10),
                background: 'transparent',
                color: '#FFFFFF',
                fontSize: s(12),
                padding: `0 ${s(8)}px`,
                cursor: 'pointer',
              }}
            >
              重试
            </button>
          )}
        </div>
      )}
      {enable && (
        <button
          type="button"
          aria-label="删除图片"
          className={hitAreaClass}
          onClick={onDelete}
          // Above the next tile: its finger area reaches a little past this tile's edge.
          style={{ position: 'absolute', top: 0, right: 0, zIndex: 1, padding: s(5), border: 'none', background: 'transparent', lineHeight: 0, cursor: 'pointer' }}
        >
          <LocalAssetImage name="common/icon_x" width={s(13)} height={s(13)} />
        </button>
      )}
    </div>
  );
}
