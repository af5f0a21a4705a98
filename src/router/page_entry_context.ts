import { createContext } from 'react';
import type { StackEntry } from './navigator_stack';

/** The stack entry a page is rendered in; absent outside the navigator (component tests). */
export const PageEntryContext = createContext<StackEntry | undefined>(undefined);
