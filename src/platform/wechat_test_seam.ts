import { installTestSeam } from '../utils/test_seam';
import { wechatWeb, type WechatResponse } from './wechat_bridge';

/** Development and test builds: answer as the WeChat app would, and see what it was asked. */
export function installWechatTestSeam(): void {
  installTestSeam({
    wechat: {
      respond: (response: WechatResponse) => wechatWeb.respond(response),
      calls: () => [...wechatWeb.calls],
      listeners: () => wechatWeb.listenerCount,
    },
  });
}
