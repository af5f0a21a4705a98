import { registerPlugin } from '@capacitor/core';
import type { PushApiPlugin } from './push_api_plugin';
import { pushApiWeb } from './push_api_web';
import { MessageResult, PUSH_PLUGIN_NAME, PushChannels, TokenResult } from './push_records';

export const pushApiPlugin = registerPlugin<PushApiPlugin>(PUSH_PLUGIN_NAME, { web: pushApiWeb });

/** A failure reported by the native side. */
export class PlatformError extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformError';
  }
}

/** App-to-native side of the bridge. */
export class PushApi {
  constructor(private readonly _plugin: PushApiPlugin) {}

  /** Asks the native side to start the push service; fails with the reply's error. */
  async initPush(): Promise<void> {
    const reply = await this._plugin.initPush();
    if (reply == null) {
      throw new PlatformError('channel-error', 'Unable to establish connection on channel.');
    }
    if (typeof reply === 'object' && 'error' in reply) {
      const error = reply.error ?? {};
      throw new PlatformError(String(error.code ?? ''), String(error.message ?? ''), error.details);
    }
  }
}

export interface CallApiHandler {
  onTokenCall(result: TokenResult): void;
  onMessageCall(result: MessageResult): void;
}

/** Native-to-app side: routes the two channels to `handler`. */
export const CallApi = {
  setup(plugin: PushApiPlugin, handler: CallApiHandler): void {
    void plugin.addListener(PushChannels.onTokenCall, (data) => handler.onTokenCall(TokenResult.decode(data)));
    void plugin.addListener(PushChannels.onMessageCall, (data) => handler.onMessageCall(MessageResult.decode(data)));
  },
};
