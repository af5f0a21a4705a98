import { registerPlugin, WebPlugin, type PluginListenerHandle } from '@capacitor/core';

/** One answer of the WeChat app; only an authorisation with a code starts a binding. */
export interface WechatResponse {
  type: 'auth' | 'other';
  code?: string;
}

export type WechatCall =
  | { method: 'register'; appId: string; universalLink: string }
  | { method: 'sendAuth'; scope: string; state: string };

export interface WechatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }>;
  sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }>;
  addListener(eventName: 'response', listener: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

const RESPONSE = 'response';

/** The web stand-in of the WeChat app: it records what was asked and answers when told to. */
export class WechatWeb extends WebPlugin implements WechatPlugin {
  readonly calls: WechatCall[] = [];

  async register(options: { appId: string; universalLink: string }): Promise<{ registered: boolean }> {
    this.calls.push({ method: 'register', ...options });
    return { registered: true };
  }

  async sendAuth(options: { scope: string; state: string }): Promise<{ sent: boolean }> {
    this.calls.push({ method: 'sendAuth', ...options });
    return { sent: true };
  }

  respond(response: WechatResponse): void {
    this.notifyListeners(RESPONSE, response);
  }

  /** How many response listeners are held (each showing of the personal data rows adds one). */
  get listenerCount(): number {
    return this.listeners[RESPONSE]?.length ?? 0;
  }
}

export const wechatWeb = new WechatWeb();

export const Wechat = registerPlugin<WechatPlugin>('Wechat', { web: () => wechatWeb });

/** What the account screens use of the WeChat app. */
export interface WechatBridge {
  register(appId: string, universalLink: string): Promise<unknown>;
  sendAuth(scope: string, state: string): Promise<unknown>;
  listen(onResponse: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

export const wechatBridge: WechatBridge = {
  register: (appId, universalLink) => Wechat.register({ appId, universalLink }),
  sendAuth: (scope, state) => Wechat.sendAuth({ scope, state }),
  listen: (onResponse) => Wechat.addListener(RESPONSE, onResponse),
};
