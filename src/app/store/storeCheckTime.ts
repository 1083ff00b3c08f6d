/**
 * Past this many milliseconds the store's development checks (serialisable values, no mutation)
 * report their own slowness: Redux Toolkit's default. The checks time themselves by the wall
 * clock, so the figure measures the machine as much as the state.
 */
export const STORE_CHECK_WARN_AFTER_MS = 32;
