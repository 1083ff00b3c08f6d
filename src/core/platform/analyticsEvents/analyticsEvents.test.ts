/*
 * Checks the gate and the error handling around the installed event driver. The `enabled` argument
 * is passed explicitly, so the results do not depend on the build's production flag.
 */
import { logAnalyticsEvent, setEventLogger } from './index';

describe('logAnalyticsEvent', () => {
  // The driver is module state; without this reset, the throwing one would stay installed.
  afterEach(() => setEventLogger(() => {}));

  it('hands the event to the driver only when collection is on', () => {
    const driver = jest.fn();
    setEventLogger(driver);
    logAnalyticsEvent('notification_click', { type: 'promo' }, false);
    expect(driver).not.toHaveBeenCalled();
    logAnalyticsEvent('notification_click', { type: 'promo' }, true);
    expect(driver).toHaveBeenCalledWith('notification_click', { type: 'promo' });
  });

  it('keeps a failing driver from reaching the caller', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    setEventLogger(() => {
      throw new Error('sdk down');
    });
    expect(() => logAnalyticsEvent('notification_click', {}, true)).not.toThrow();
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});
