/**
 * Does nothing: the call returns at once with no result.
 */
export function runStartup(): void {}
