import { WebPlugin } from '@capacitor/core';
import type { InitPushReply, PushApiPlugin } from './push_api_plugin';
import { MessageResult, PushChannels, TokenResult } from './push_records';

/** The web stand-in of the native push service: it starts at once and delivers what it is handed. */
export class PushApiWeb extends WebPlugin implements PushApiPlugin {
  async initPush(): Promise<InitPushReply> {
    return {};
  }

  deliverToken(token: string): void {
    this.notifyListeners(PushChannels.onTokenCall, new TokenResult(token).encode());
  }

  deliverMessage(rawJson: string): void {
    this.notifyListeners(PushChannels.onMessageCall, new MessageResult(rawJson).encode());
  }
}

export const pushApiWeb = new PushApiWeb();
