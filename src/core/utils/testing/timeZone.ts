/**
 * Runs the phone's clock in the given time zone (an IANA name) from now until the test file
 * ends. Only in files that start with the docblock
 * `@jest-environment ./src/core/utils/testing/timeZoneEnvironment.js`.
 */
export function setTestTimeZone(zone: string): void {
  const set = (globalThis as { setTestTimeZone?: (zone: string) => void }).setTestTimeZone;
  if (!set) throw new Error('This test file does not run in the time-zone environment');
  set(zone);
}
