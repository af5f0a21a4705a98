/*
 * Mounts the splash page as the home of a real navigator with the app's own route table, so the
 * path from the stored agreement through the main route to the login page runs for real; only
 * storage and the two destination pages are faked.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '../../router/app_navigator';
import { navigatorStack } from '../../router/navigator_stack';
import { installRouteTable } from '../../router/route_rows';
import { SpUtil } from '../../utils/sp_util';
import { appRouteTable } from '../route_table';
import { SplashPage } from './splash_page';

/**
 * Hoisted because vi.mock calls are moved above the imports, and the preferences factory needs
 * this state by then.
 */
const prefs = vi.hoisted(() => ({ values: new Map<string, string>(), loads: 0, failLoad: false }));
vi.mock('@capacitor/preferences', async () => (await import('../../testing/preferences_fake')).fakePreferencesModule(prefs));
vi.mock('../login/login_page', () => ({ LoginPage: () => <p>login form</p> }));
vi.mock('./main_page', () => ({ MainPage: () => <p>main page</p> }));

installRouteTable(appRouteTable);

// The stack lives at module level, so pages left on it would carry into a later test.
afterEach(() => navigatorStack.clear());

describe('SplashPage', () => {
  it('with the agreement accepted off Android, opens the login page without waiting for a frame', async () => {
    await SpUtil.init();
    // False means accepted: the flow reads this flag as "still to be agreed".
    SpUtil.putBool('agreeAgreement', false);
    // No frame ever comes: only what runs with the first render can open the main route.
    vi.spyOn(window, 'requestAnimationFrame').mockImplementation(() => 0);
    render(<AppNavigator home={<SplashPage />} />);
    expect(await screen.findByText('login form')).toBeInTheDocument();
    // The splash logo would be an image; it is left out when the route opens at once.
    expect(screen.queryByRole('img')).not.toBeInTheDocument();
  });
});
