import type { Browser } from 'playwright-core';

export interface WebTestContext {
  browser: Browser;
  /** Address of the served web build. */
  appUrl: string;
  /** Address of the stand-in REST service, without the API base path. */
  standInUrl: string;
  /** Address of the stand-in in-app notification service. */
  novuUrl: string;
}

export interface WebTest {
  name: string;
  run(context: WebTestContext): Promise<void>;
}
