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
  /** Debian's Chromium, launched on first use and shared; fails (the figure cannot be measured) when none is installed. */
  browser(): Promise<Browser>;
  /** Records whether a figure is within its budget, for the run's closing summary. */
  budget(what: string, within: boolean): void;
}

/**
 * One figure (or a few) printed under its title. A figure that cannot be measured throws (the run
 * then fails); one over its budget is reported through `ctx.budget` and in the closing summary.
 */
export interface Measurement {
  title: string;
  run(ctx: BenchContext): Promise<string[]>;
}

export const NO_CHROMIUM =
  'no Chromium found (install Debian\'s chromium: apt-get install -y chromium, or set CHROMIUM_PATH)';
