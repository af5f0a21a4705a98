import { Capacitor, WebPlugin, type PluginListenerHandle } from '@capacitor/core';
import { CapacitorWechat, type CapacitorWechatPlugin } from '@capgo/capacitor-wechat';
import { Subject } from 'rxjs';

/** One answer of the WeChat app; only an authorisation with a code starts a binding. */
export interface WechatResponse {
  type: 'auth' | 'other';
  code?: string;
}

export type WechatCall =
  | { method: 'register'; appId: string; universalLink: string }
  | { method: 'sendAuth'; scope: string; state: string };

const RESPONSE = 'response';

/** The browser's stand-in for the WeChat app: it records what was asked and answers when told to. */
export class WechatWeb extends WebPlugin {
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

/** What the account screens use of the WeChat app. */
export interface WechatBridge {
  register(appId: string, universalLink: string): Promise<unknown>;
  /** Resolves once the request is handed to WeChat (or cannot be); the outcome comes as a response. */
  sendAuth(scope: string, state: string): Promise<unknown>;
  listen(onResponse: (response: WechatResponse) => void): Promise<PluginListenerHandle>;
}

export type WechatSdk = Pick<CapacitorWechatPlugin, 'initialize' | 'isInstalled' | 'auth'>;

/**
 * The phones: WeChat's own SDK through its plugin. The plugin's `auth` settles only when WeChat answers,
 * with the code, or fails on a cancel, a refusal or any other error; both come back to the listeners as
 * an authorisation response, with or without its code.
 */
export function sdkWechatBridge(sdk: WechatSdk): WechatBridge {
  const responses = new Subject<WechatResponse>();
  return {
    register: (appId, universalLink) => sdk.initialize({ appId, universalLink }),
    async sendAuth(scope, state) {
      // The plugin would refuse at once; without WeChat no answer ever comes.
      if (!(await sdk.isInstalled()).installed) return { sent: false };
      sdk.auth({ scope, state }).then(
        ({ code }) => responses.next({ type: 'auth', code }),
        () => responses.next({ type: 'auth' }),
      );
      return { sent: true };
    },
    async listen(onResponse) {
      const subscription = responses.subscribe(onResponse);
      return { remove: async () => subscription.unsubscribe() };
    },
  };
}

const webWechatBridge: WechatBridge = {
  register: (appId, universalLink) => wechatWeb.register({ appId, universalLink }),
  sendAuth: (scope, state) => wechatWeb.sendAuth({ scope, state }),
  listen: (onResponse) => wechatWeb.addListener(RESPONSE, onResponse),
};

export const wechatBridge: WechatBridge = Capacitor.isNativePlatform() ? sdkWechatBridge(CapacitorWechat) : webWechatBridge;
