/*
 * Exercises service start-up and the screen-view reporter against recording doubles, which log
 * calls with their service, method and arguments in one list. Because that list keeps call order,
 * the tests can assert the sequence as well as the content.
 */
import { createRecordingAnalytics } from './recordingAnalytics';
import { createScreenViewReporter } from './screenViewReporter';
import { startAnalytics } from './startAnalytics';

describe('startAnalytics', () => {
  // Both rows pass both keys, so the environment alone decides whether Clarity is initialised.
  it.each([
    ['production', true, ['smartlook.setProjectKey', 'smartlook.setAdaptiveFrameRateEnabled', 'smartlook.start', 'clarity.initialize']],
    ['another environment', false, ['smartlook.setProjectKey', 'smartlook.setAdaptiveFrameRateEnabled', 'smartlook.start']],
  ])('in %s starts session recording, and the heat maps only in production', (_env, isProduction, expected) => {
    const services = createRecordingAnalytics();
    startAnalytics(services, { isProduction, smartlookProjectKey: 'sl-key', clarityProjectId: 'abcdefghij' });
    expect(services.calls.map((call) => `${call.service}.${call.method}`)).toEqual(expected);
    expect(services.calls[0].args).toEqual(['sl-key']);
    expect(services.calls[1].args).toEqual([false]);
    // The Clarity call is the fourth in the list and exists only in production, so index 3 is read
    // only there.
    if (isProduction) {
      expect(services.calls[3].args).toEqual([
        'abcdefghij',
        { logLevel: 'verbose', allowMeteredNetworkUsage: true, enableIOS_experimental: true },
      ]);
    }
  });

  it('leaves a service off when its key is not set', () => {
    const services = createRecordingAnalytics();
    // Production is on here, so the empty keys alone account for the missing calls.
    startAnalytics(services, { isProduction: true, smartlookProjectKey: '', clarityProjectId: '' });
    expect(services.calls).toEqual([]);
  });
});

describe('screen-view report', () => {
  // The repeated SignIn is deliberate: Welcome is taken at ready without a report, SignIn is
  // reported, its repeat is skipped and the return to Welcome is reported, so four names give two
  // events.
  const journey = ['Welcome', 'SignIn', 'SignIn', 'Welcome'];

  it('reports changes of the focused route in production, never the first screen', () => {
    const { firebase, calls } = createRecordingAnalytics();
    const reporter = createScreenViewReporter(firebase, true);
    reporter.onReady(journey[0]);
    journey.slice(1).forEach((name) => reporter.onStateChange(name));
    expect(calls.map((call) => call.args[0])).toEqual([
      { screen_name: 'SignIn', screen_class: 'SignIn' },
      { screen_name: 'Welcome', screen_class: 'Welcome' },
    ]);
  });

  it('sends nothing outside production but still follows the route', () => {
    const { firebase, calls } = createRecordingAnalytics();
    const reporter = createScreenViewReporter(firebase, false);
    reporter.onReady('Welcome');
    journey.forEach((name) => reporter.onStateChange(name));
    expect(calls).toEqual([]);
  });
});
