import type { Api } from './api';
import type { CallOwner } from './call_owner';
import { loadOnce } from '../utils/load_once';
import { preloadTransportCode } from './transport/transport_code';

let catalogue: (new (owner?: CallOwner) => Api) | undefined;

// A failed load may be tried again.
const loadCatalogue = loadOnce(() => {
  // A page that needs the catalogue is about to call: what its first call waits for loads beside it,
  // the transport's code too, rather than once the HTTP layer has loaded.
  void import('./http_util').then((m) => m.HttpUtil.warmUp(), () => undefined);
  preloadTransportCode();
  return import('./api').then((m) => {
    catalogue = m.Api;
  });
});

/**
 * The endpoint catalogue's code (every area's operations and answer records) is split off: the login
 * page shows without it. Pages load it with their own code; the login loads it on its first tap.
 */
export const ApiCatalogue = {
  load(): Promise<void> {
    return loadCatalogue();
  },

  /** A fresh catalogue (it holds no state); only once `load` has settled. Its calls answer nobody once `owner` is disposed. */
  create(owner?: CallOwner): Api {
    if (!catalogue) throw new Error('the endpoint catalogue is used before it has loaded');
    return new catalogue(owner);
  },
};
