import { LoadingDialog } from '../widgets/dialogs/loading_dialog';
import { closePage } from '../router/close_page';
import { navigatorStack } from '../router/navigator_stack';
import { NavigatorUtil } from '../router/navigator_util';
import { Overlay } from '../overlay/overlay_host';
import { ToastUtil } from '../utils/toast_util';
import type { PageHandle } from './page_handle';

/**
 * The real page handle. With a stack entry id, `pop` closes exactly that page (and nothing once it is
 * gone) and `holdBack` holds that page; without one (a view outside the navigator) `pop` closes the
 * top page.
 */
export function createPageHandle(entryId?: number): PageHandle {
  return {
    push: (name, params, opts) => NavigatorUtil.push(name, params, opts),
    pushUri: (uri) => NavigatorUtil.pushUri(uri),
    goLogin: (params) => NavigatorUtil.goLogin(params),
    pop: (result) => {
      if (entryId === undefined) {
        NavigatorUtil.goBack(result);
        return;
      }
      closePage(entryId, result);
    },
    toast: (text) => ToastUtil.show(text),
    showDialog: (render, options) => Overlay.open(render, options),
    showLoadingDialog: (text, onBack) => LoadingDialog.show(text, onBack),
    // A view outside the navigator has no page of its own to hold.
    holdBack: () => (entryId === undefined ? () => {} : navigatorStack.hold(entryId)),
  };
}
