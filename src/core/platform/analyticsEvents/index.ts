import { IS_PRODUCTION } from '../../constants/services';

/** Logs one named product event with its parameters. */
export type EventLogger = (name: string, params: Record<string, unknown>) => void;

// The product analytics SDK is a native module this build does not link; until a build installs
// its driver, events go nowhere.
let driver: EventLogger = () => {};

/** Installs the driver (a build that links the SDK, or a test double). */
export function setEventLogger(logger: EventLogger): void {
  driver = logger;
}

/** Logs the event in production builds only; a failing driver never disturbs the caller. */
export function logAnalyticsEvent(name: string, params: Record<string, unknown>, enabled: boolean = IS_PRODUCTION): void {
  if (!enabled) return;
  try {
    driver(name, params);
  } catch (error) {
    console.warn(`Could not log the analytics event ${name}:`, error);
  }
}
