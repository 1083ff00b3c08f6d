import type { ClarityOptions, HeatmapAnalytics } from '../types';
import { quietly } from './quietly';

/** The part of the Microsoft Clarity SDK the app uses. */
export interface ClaritySdk {
  initialize(projectId: string, config?: Record<string, unknown>): void;
  LogLevel: { Verbose: string };
}

/**
 * Starts Clarity. Its current SDK reads only the log level; the two other options are still
 * handed over, as older native SDKs read them.
 */
export function createClarityDriver(sdk: ClaritySdk): HeatmapAnalytics {
  return {
    initialize: (projectId: string, options: ClarityOptions) =>
      quietly('Clarity', () => sdk.initialize(projectId, { ...options, logLevel: sdk.LogLevel.Verbose })),
  };
}
