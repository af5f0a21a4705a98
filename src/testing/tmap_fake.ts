// Test support: a native map plugin that records the channel's calls and delivers native calls on demand.
import type { PluginListenerHandle } from '@capacitor/core';
import type { CreateViewOptions, TMapPlugin } from '../platform/map/tmap_channel';

export class FakeTMapPlugin implements TMapPlugin {
  readonly invoked: { method: string; arguments?: Record<string, unknown> | null }[] = [];
  readonly views: CreateViewOptions[] = [];
  /** What each invoked method answers (its "value"), or an error to fail with. */
  replies = new Map<string, unknown>();
  private readonly _listeners = new Map<string, Set<(args: unknown) => void>>();

  async createView(options: CreateViewOptions): Promise<void> {
    this.views.push(options);
  }

  async disposeView(): Promise<void> {}

  async invokeMethod(options: { method: string; arguments?: Record<string, unknown> | null }): Promise<{ value?: unknown }> {
    this.invoked.push(options);
    const reply = this.replies.get(options.method);
    if (reply instanceof Error) throw reply;
    return { value: reply ?? null };
  }

  async addListener(eventName: string, listener: (args: unknown) => void): Promise<PluginListenerHandle> {
    const set = this._listeners.get(eventName) ?? new Set();
    set.add(listener);
    this._listeners.set(eventName, set);
    return { remove: async () => void set.delete(listener) };
  }

  /** A call from the native side. */
  deliver(eventName: string, args: unknown): void {
    for (const listener of this._listeners.get(eventName) ?? []) listener(args);
  }

  listenerCount(eventName: string): number {
    return this._listeners.get(eventName)?.size ?? 0;
  }
}
