import type { PluginListenerHandle } from '@capacitor/core';

/** The reply of "initPush": a map; one with "error" is a failure. */
export interface InitPushReply {
  error?: { code?: unknown; message?: unknown; details?: unknown };
  [key: string]: unknown;
}

/** What the native push plugin (and its web stand-in) offers. */
export interface PushApiPlugin {
  initPush(): Promise<InitPushReply | null | undefined>;
  addListener(eventName: string, listener: (data: unknown) => void): Promise<PluginListenerHandle>;
}
