/*
 * Drives the real driver installation and start-up code against doubles of the Smartlook, Clarity
 * and Firebase packages, then checks which SDK calls come out. Most cases go through `startWith`,
 * which installs drivers for the given settings, takes the services from the registry and starts
 * them with the same settings. The registry and the event logger are module-level state, so both
 * are put back after each test. The last block checks what the settings reader returns when
 * nothing is configured.
 */
import { logAnalyticsEvent, setEventLogger } from '../../analyticsEvents';
import { installAnalyticsDrivers, readDriverSettings, type DriverSettings } from '../analyticsServices';
import { getAnalyticsServices, setAnalyticsServices } from '../registry';
import { startAnalytics } from '../startAnalytics';
import type { AnalyticsServices } from '../types';

// Doubles of the three SDKs in the shapes their packages export.
const mockSmartlook = {
  preferences: { setProjectKey: jest.fn(async () => {}), setAdaptiveFrameRateEnabled: jest.fn(async () => {}) },
  start: jest.fn(async () => {}),
};
const mockClarity = { initialize: jest.fn(), LogLevel: { Verbose: 'Verbose' } };
const mockFirebaseAnalytics = { id: 'analytics' };
const mockFirebase = {
  getAnalytics: jest.fn(() => mockFirebaseAnalytics),
  logScreenView: jest.fn(async () => {}),
  setAnalyticsCollectionEnabled: jest.fn(async () => {}),
  logEvent: jest.fn(async () => {}),
};
// Jest lifts these calls above the imports and lets a factory use outer variables only when their
// names begin with `mock`. A factory runs when its package is first required, which has to happen
// after the constants above are set.
jest.mock('react-native-smartlook-analytics', () => ({ __esModule: true, default: { instance: mockSmartlook } }));
jest.mock('@microsoft/react-native-clarity', () => mockClarity);
jest.mock('@react-native-firebase/analytics', () => mockFirebase);

/**
 * The baseline with every service on; a case spreads it and changes one field, so a difference in
 * behaviour comes from that field alone.
 */
const everything: DriverSettings = {
  isProduction: true,
  smartlookProjectKey: 'a'.repeat(40),
  clarityProjectId: 'abcde12345',
  firebaseConfigured: true,
};

/**
 * Taken before any test installs drivers, so it holds the services the registry starts with.
 */
let quiet: AnalyticsServices;
beforeAll(() => {
  quiet = getAnalyticsServices();
});
// `clearAllMocks` forgets the recorded calls but keeps the implementations given to `jest.fn`, so
// the doubles still return promises in the next test.
afterEach(() => {
  setAnalyticsServices(quiet);
  setEventLogger(() => {});
  jest.clearAllMocks();
});

function startWith(settings: DriverSettings): AnalyticsServices {
  installAnalyticsDrivers(settings);
  const services = getAnalyticsServices();
  startAnalytics(services, settings);
  return services;
}

describe('analytics SDK drivers', () => {
  it('starts Smartlook with its key and the adaptive frame rate off, then Clarity with its options, in production', () => {
    startWith(everything);
    expect(mockSmartlook.preferences.setProjectKey).toHaveBeenCalledWith('a'.repeat(40));
    expect(mockSmartlook.preferences.setAdaptiveFrameRateEnabled).toHaveBeenCalledWith(false);
    expect(mockSmartlook.start).toHaveBeenCalledTimes(1);
    // `startAnalytics` passes the level as 'verbose'; the Clarity driver overwrites it with the
    // SDK's own constant, here 'Verbose', and passes the other two options on unchanged.
    expect(mockClarity.initialize).toHaveBeenCalledWith('abcde12345', {
      logLevel: 'Verbose',
      allowMeteredNetworkUsage: true,
      enableIOS_experimental: true,
    });
  });

  it('in development records sessions but never starts Clarity', () => {
    startWith({ ...everything, isProduction: false });
    expect(mockSmartlook.start).toHaveBeenCalledTimes(1);
    expect(mockClarity.initialize).not.toHaveBeenCalled();
  });

  it.each([
    ['no Smartlook key', { smartlookProjectKey: '' }, () => mockSmartlook.start],
    ['no Clarity id', { clarityProjectId: '' }, () => mockClarity.initialize],
    ['no Firebase service file', { firebaseConfigured: false }, () => mockFirebase.getAnalytics],
  ])('leaves a service quiet with %s', (_case, change, sdkCall) => {
    const services = startWith({ ...everything, ...change });
    // These three calls matter to the Firebase row: each method of the real driver begins with
    // `getAnalytics`, so that one mock staying unused proves that none of them got through.
    services.firebase.setAnalyticsCollectionEnabled(true);
    services.firebase.logScreenView({ screen_name: 'Home', screen_class: 'Home' });
    // The explicit `true` bypasses the production-only default, which would otherwise drop the
    // event before it reached a driver.
    logAnalyticsEvent('notification_click', { type: 'promo' }, true);
    expect(sdkCall()).not.toHaveBeenCalled();
  });

  it('sends screen views, the collection switch and named events to Firebase Analytics', () => {
    const services = startWith(everything);
    services.firebase.setAnalyticsCollectionEnabled(false);
    services.firebase.logScreenView({ screen_name: 'SignIn', screen_class: 'SignIn' });
    logAnalyticsEvent('notification_click', { type: 'promo', heading: 'New' }, true);
    expect(mockFirebase.setAnalyticsCollectionEnabled).toHaveBeenCalledWith(mockFirebaseAnalytics, false);
    expect(mockFirebase.logScreenView).toHaveBeenCalledWith(mockFirebaseAnalytics, { screen_name: 'SignIn', screen_class: 'SignIn' });
    expect(mockFirebase.logEvent).toHaveBeenCalledWith(mockFirebaseAnalytics, 'notification_click', { type: 'promo', heading: 'New' });
  });

  it('keeps a failing SDK from reaching the app', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    mockSmartlook.start.mockRejectedValueOnce(new Error('not linked'));
    mockClarity.initialize.mockImplementationOnce(() => {
      throw new Error('not linked');
    });
    expect(() => startWith(everything)).not.toThrow();
    // The rejection from `start` is reported in a microtask, so the test yields once before
    // counting. The two warnings are that rejection and Clarity's synchronous throw.
    await Promise.resolve();
    expect(warn).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe('readDriverSettings', () => {
  it('finds no Firebase service file, key or id in a build without them', () => {
    expect(readDriverSettings('android')).toEqual({
      isProduction: false,
      smartlookProjectKey: '',
      clarityProjectId: '',
      firebaseConfigured: false,
    });
  });
});
