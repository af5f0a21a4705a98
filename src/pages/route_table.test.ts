/*
 * Holds back the home page's module with a gate and checks that opening the main route waits for
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { appRouteTable } from './route_table';
import { homeTabCode } from './main/tab_code';

/**
 * Hoisted along with the vi.mock calls, so the gate exists before a mock factory awaits it.
 */
const gate = vi.hoisted(() => {
  let open!: () => void;
  const passed = new Promise<void>((resolve) => (open = resolve));
  return { passed, open };
});

vi.mock('./main/main_page', () => ({ MainPage: () => null }));
vi.mock('./home/home_page', async () => {
  await gate.passed;
  return { HomePage: () => null };
});
// Resolves at once, so the catalogue cannot be what keeps the route from opening.
vi.mock('../network/api_catalogue', () => ({ ApiCatalogue: { load: () => Promise.resolve() } }));

describe('the main route', () => {
  it('opens once the home tab code is in too, so the main page renders the tab from its first commit', async () => {
    let opened = false;
    const opening = appRouteTable.pages.main!.open({}).then(() => (opened = true));
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(opened).toBe(false);

    gate.open();
    await opening;
    expect(homeTabCode.loaded).toBeDefined();
  });
});
