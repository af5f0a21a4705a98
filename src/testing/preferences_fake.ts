/** Tests only: an in-memory stand-in for @capacitor/preferences, driven by a state the test keeps. */
export interface FakePreferencesState {
  values: Map<string, string>;
  /** Loads of the whole store (calls of `keys`). */
  loads: number;
  failLoad: boolean;
}

export function fakePreferencesModule(state: FakePreferencesState) {
  return {
    Preferences: {
      async keys() {
        state.loads += 1;
        if (state.failLoad) throw new Error('storage unavailable');
        return { keys: [...state.values.keys()] };
      },
      async get({ key }: { key: string }) {
        return { value: state.values.get(key) ?? null };
      },
      async set({ key, value }: { key: string; value: string }) {
        state.values.set(key, value);
      },
      async remove({ key }: { key: string }) {
        state.values.delete(key);
      },
    },
  };
}
