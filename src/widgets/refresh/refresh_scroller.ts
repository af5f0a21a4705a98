import { createContext, useContext } from 'react';

export interface RefreshScroller {
  /** The refresh list's own scroll container; null until it is mounted. */
  element: HTMLDivElement | null;
  /** Height of the refresh header shown above the content (a refresh started from code), else 0. */
  headerHeight: number;
}

/** For rows windowed inside the refresh list. */
export const RefreshScrollerContext = createContext<RefreshScroller>({ element: null, headerHeight: 0 });

export const useRefreshScroller = () => useContext(RefreshScrollerContext);
