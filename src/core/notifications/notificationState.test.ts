/*
 * Checks the unread count through a real app store, then the pure functions that build the
 * subscriber identifier, choose the application identifier and assemble the session settings.
 */
import { createAppStore } from '../../app/store/createAppStore';
import { logout } from '../store/sessionActions';
import { setUnreadCount } from './notificationSlice';
import { generateSubscriberId, getNovuAppID } from './novuIdentity';
import { novuSettingsFor } from './novuSettings';

describe('notification slice', () => {
  it('keeps the unread count until sign-out', () => {
    const store = createAppStore();
    store.dispatch(setUnreadCount(7));
    expect(store.getState().notification.unreadCount).toBe(7);
    store.dispatch(logout());
    expect(store.getState().notification.unreadCount).toBe(0);
  });
});

describe('in-app notification identity', () => {
  it.each([
    ['ada@example.com', '+234', '8031234567', 'ada2348031234567quizmora-app'],
    ['ada@example.com', '234', '8031234567', 'ada2348031234567quizmora-app'],
    ['ada@x@y.com', '++234', '80', 'ada+23480quizmora-app'],
    ['ada@example.com', '', '+80', 'ada80quizmora-app'],
    ['no-at-sign', '+1', '5', 'no-at-sign15quizmora-app'],
    ['', '', '', 'quizmora-app'],
  ])('subscriber of %s, %s %s is %s', (email, code, number, expected) => {
    expect(generateSubscriberId({ email, phone: { code, number } })).toBe(expected);
  });

  // Both identifiers are passed in, so the result does not depend on the build's constants;
  // staging and an empty environment fall through to the development one.
  it.each([
    ['production', 'prod-id'],
    ['staging', 'dev-id'],
    ['development', 'dev-id'],
    ['', 'dev-id'],
  ])('a %s build uses %s', (env, expected) => {
    expect(getNovuAppID(env, { production: 'prod-id', development: 'dev-id' })).toBe(expected);
  });

  // Each row blanks one value and keeps the other two, showing that a single gap is enough to give
  // undefined.
  it.each([
    ['the application identifier', { applicationIdentifier: '', backendUrl: 'https://n/api-service', socketUrl: 'wss://n' }],
    ['the backend address', { applicationIdentifier: 'app', backendUrl: '', socketUrl: 'wss://n' }],
    ['the socket address', { applicationIdentifier: 'app', backendUrl: 'https://n/api-service', socketUrl: '' }],
  ])('turns the service off without %s', (_name, build) => {
    expect(novuSettingsFor('sub', build)).toBeUndefined();
  });
});
