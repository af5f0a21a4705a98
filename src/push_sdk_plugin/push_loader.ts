// The push bridge (plugin, message reader, speech) is split off the entry: it loads after the first page.
const load = () => import('./push_start');

export const PushLoader = {
  /** Registers the push callbacks. */
  listen(): Promise<void> {
    return load().then((m) => m.listenPush());
  },
  /** Registers the callbacks if need be and starts the push service. */
  start(): Promise<void> {
    return load().then((m) => m.startPush());
  },
};
