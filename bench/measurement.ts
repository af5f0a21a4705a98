import type { Browser } from '@playwright/test';
import type { SiteBuild } from './site_build';

/** A built site served over HTTP. */
export interface ServedSite extends SiteBuild {
  url: string;
}

export interface BenchContext {
  app: ServedSite;
  /** A blank React page built and served the same way: the baseline for timings. */
  blank: ServedSite;
  /** The stand-in back end the app was built against. */
  standinUrl: string;
  /** The app built in test mode (seams kept) against the same stand-in; built on first use. */
  testApp(): Promise<ServedSite>;
  /** Debian's Chromium, launched on first use and shared; undefined when none is installed. */
  browser(): Promise<Browser | undefined>;
}

/** One figure (or a few) printed under its title. Budget lines are information, not a check. */
export interface Measurement {
  title: string;
  run(ctx: BenchContext): Promise<string[]>;
}

export const NO_CHROMIUM =
  'skipped: no Chromium found (install Debian\'s chromium: apt-get install -y chromium, or set CHROMIUM_PATH)';
