import type { RouteCode } from '../../router/route_codes';
import type { RouteParams } from '../../router/route_params';

/** Opens another page by its route code; what it returns is not used. */
export type OpenRoute = (code: RouteCode, params?: RouteParams) => void;

/** A figure as plain digits; nothing for a missing one. */
export function figureText(value: number | undefined): string {
  return value === undefined ? '' : String(value);
}

/** The fans figure and tile exist only for a member count of 0 or more. */
export function showsFans(memberNum: number | undefined): boolean {
  return memberNum !== undefined && memberNum >= 0;
}
