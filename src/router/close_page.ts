import { dismissKeyboard } from '../utils/keyboard';
import { navigatorStack } from './navigator_stack';
import type { RouterResult } from './router_result';

/**
 * Closes one page and hands its opener `result`. The keyboard goes first, so it never stays up over
 * the page below. A page already gone is left alone (false).
 */
export function closePage(id: number, result?: RouterResult): boolean {
  if (!navigatorStack.contains(id)) return false;
  dismissKeyboard();
  return navigatorStack.remove(id, result);
}
