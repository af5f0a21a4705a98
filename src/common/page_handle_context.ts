import { createContext } from 'react';
import type { PageHandle } from './page_handle';

/** The handle of the page being rendered; the navigator provides one per stack entry. */
export const PageHandleContext = createContext<PageHandle | undefined>(undefined);
