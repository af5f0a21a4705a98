/**
 * The push bridge's channels. Over Capacitor the app-to-native channel is the plugin "PushApi"'s method
 * "initPush" (reply: a map, with "error" {code, message, details} on failure); the native-to-app
 * channels are plugin events named by the full channel name, each carrying the record's map.
 */
export const PushChannels = {
  initPush: 'dev.tamlo.pelgo.PushApi.initPush',
  onTokenCall: 'dev.tamlo.pelgo.CallApi.onTokenCall',
  onMessageCall: 'dev.tamlo.pelgo.CallApi.onMessageCall',
} as const;

export const PUSH_PLUGIN_NAME = 'PushApi';

function textAt(map: unknown, key: string): string | undefined {
  if (map === null || typeof map !== 'object') return undefined;
  const value = (map as Record<string, unknown>)[key];
  return typeof value === 'string' ? value : undefined;
}

/** The device token the push service reported. */
export class TokenResult {
  constructor(readonly token?: string) {}

  encode(): { token: string | null } {
    return { token: this.token ?? null };
  }

  static decode(map: unknown): TokenResult {
    return new TokenResult(textAt(map, 'token'));
  }
}

/** A pushed message; `message` is its raw JSON text. */
export class MessageResult {
  constructor(readonly message?: string) {}

  encode(): { message: string | null } {
    return { message: this.message ?? null };
  }

  static decode(map: unknown): MessageResult {
    return new MessageResult(textAt(map, 'message'));
  }
}
