// Loads the limits afresh for each build value, because they are computed once at import, and
// expects the fallback for whatever is not a whole number above zero.
describe('time limits from the build', () => {
  it.each([
    ['left out', '', 30_000],
    ['a whole number', '45000', 45_000],
    ['not a number', 'soon', 30_000],
    ['zero', '0', 30_000],
    ['below zero', '-5', 30_000],
    ['a fraction', '1.5', 30_000],
  ])('reads the call limit when it is %s', (_name, value, expected) => {
    jest.isolateModules(() => {
      jest.doMock('../constants/buildSettings', () => ({
        // Number('') is 0, so the blank upload setting fails the above-zero check and leaves
        // 120000.
        getBuildSetting: (name: string) => (name === 'EXPO_PUBLIC_REQUEST_TIMEOUT_MS' ? value : ''),
      }));
      const limits = require('./timeLimits') as typeof import('./timeLimits');
      expect(limits.REQUEST_TIME_LIMIT_MS).toBe(expected);
      expect(limits.UPLOAD_TIME_LIMIT_MS).toBe(120_000);
    });
  });
});
