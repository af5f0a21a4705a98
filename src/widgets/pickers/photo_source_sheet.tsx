/*
 * Shows a camera-or-album sheet in an overlay and turns its callbacks into one promise: each
 * callback closes the handle, and `closed` delivers the result.
 */
import { ActionSheet } from 'antd-mobile';
import { Overlay } from '../../overlay/overlay_host';

/**
 * These names double as the action keys below; the cast in `onAction` relies on both matching.
 */
export type PhotoSource = 'camera' | 'album';

/** Asks where the pictures come from; undefined when the sheet was cancelled. */
export async function choosePhotoSource(): Promise<PhotoSource | undefined> {
  const handle = Overlay.open<PhotoSource>(
    (h) => (
      <ActionSheet
        visible
        getContainer={null}
        cancelText="取消"
        actions={[
          { key: 'camera', text: '拍照' },
          { key: 'album', text: '相册' },
        ]}
        onAction={(action) => h.close(action.key as PhotoSource)}
        onClose={() => h.close()}
      />
    ),
    { barrier: 'none' },
  );
  return handle.closed;
}
