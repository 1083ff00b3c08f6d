/*
 * Checks that ConfigProvider starts from the defaults, follows the service and stops listening
 * when removed, and that the flag client behind it picks its key, starts once and falls back to
 * the defaults. The provider tests pass in a hand-made client and watch the outcome through a
 * small rendered reader. The flag client tests work against a mocked service kit or give
 * createFlagClient a loader of their own. The mock's call count is shared and not reset here, so
 * the order of the tests that look at it matters.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ConfigProvider, useConfig } from './ConfigProvider';
import { chooseSdkKey, createFlagClient, FLAG_POLL_INTERVAL_SECONDS, type FlagClient } from './flagClient';
import { buildWhatsappSupportURL, ConfigCatDefaultValues, ConfigCatFlags } from './flagKeys';

/**
 * The name must begin with "mock": jest lifts jest.mock above the imports and lets its factory
 * refer only to outside variables named that way.
 */
const mockGetClient = jest.fn();
jest.mock('@configcat/sdk', () => ({
  // The wrapping arrow puts off reading mockGetClient until a client is requested. Naming it
  // directly could touch the constant before it has its value, because the mock is set up ahead of
  // this code.
  getClient: (...args: unknown[]) => mockGetClient(...args),
  PollingMode: { AutoPoll: 'auto-poll' },
}));

/** A flag client whose service values the test sets and whose change event it fires. */
function createFakeClient(values: Record<string, string | number> = {}) {
  // A set holds the same listener only once, so listenerCount counts distinct functions.
  const listeners = new Set<() => void>();
  const client: FlagClient & { values: typeof values; change(): void; listenerCount(): number } = {
    values,
    // Reads this.values on each call, so a value the test changes later is seen by the next read.
    // It has to be called as a method of the client, or this would be lost.
    async getValueAsync(key, defaultValue) {
      // Testing for the key rather than for a truthy value lets a stored 0 or empty text count as
      // an answer; only an absent key gives the default.
      return (key in this.values ? this.values[key] : defaultValue) as typeof defaultValue;
    },
    on: (_event, listener) => listeners.add(listener),
    off: (_event, listener) => listeners.delete(listener),
    change: () => listeners.forEach((listener) => listener()),
    listenerCount: () => listeners.size,
  };
  return client;
}

/**
 * Puts the whole state into one string, such as "ready|20|link", so a single comparison covers the
 * loading mark, the time limit and the link.
 */
function FlagReader() {
  const { whatsappSupportURL, moraChallengeQuestionTimeLimit, isLoading } = useConfig();
  return <Text testID="flags">{`${isLoading ? 'loading' : 'ready'}|${moraChallengeQuestionTimeLimit}|${whatsappSupportURL}`}</Text>;
}

const flags = () => screen.getByTestId('flags').props.children as string;
/**
 * Taken from the defaults themselves, so the expectations hold whatever support link the build is
 * set up with.
 */
const DEFAULT_LINK = ConfigCatDefaultValues.WhatsappSupportURL;

describe('ConfigProvider and useConfig', () => {
  it('holds the defaults with no flag client and stops loading', async () => {
    // Null has to be passed explicitly: leaving the prop out would bring in the app's own client.
    render(
      <ConfigProvider client={null}>
        <FlagReader />
      </ConfigProvider>,
    );
    // Even without a client the flags are read through a promise, so the first render still shows
    // loading and the ready state comes a moment later.
    expect(flags()).toBe(`loading|15|${DEFAULT_LINK}`);
    await waitFor(() => expect(flags()).toBe(`ready|15|${DEFAULT_LINK}`));
  });

  it('gives the defaults, still loading, outside any provider', () => {
    render(<FlagReader />);
    expect(flags()).toBe(`loading|15|${DEFAULT_LINK}`);
  });

  it('passes a value changed at the service on to the readers', async () => {
    const client = createFakeClient({ [ConfigCatFlags.WhatsappSupportURL]: 'https://wa.me/234800?text=hi' });
    render(
      <ConfigProvider client={client}>
        <FlagReader />
      </ConfigProvider>,
    );
    await waitFor(() => expect(flags()).toBe('ready|15|https://wa.me/234800?text=hi'));

    // Changing the value alone tells nobody; the provider reads again only once the change event
    // fires.
    client.values[ConfigCatFlags.MoraChallengeQuestionTimeLimit] = 20;
    // The asynchronous act lets the new read and the state update it causes finish before the next
    // check.
    await act(async () => client.change());
    expect(flags()).toBe('ready|20|https://wa.me/234800?text=hi');
  });

  it('keeps the values it had when a read fails, and logs it', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const client = createFakeClient({ [ConfigCatFlags.MoraChallengeQuestionTimeLimit]: 30 });
    render(
      <ConfigProvider client={client}>
        <FlagReader />
      </ConfigProvider>,
    );
    await waitFor(() => expect(flags()).toBe(`ready|30|${DEFAULT_LINK}`));

    // Swapped on the same client object, so the provider's effect does not run again; its
    // registered listener simply meets the failing method at the next change.
    client.getValueAsync = () => Promise.reject(new Error('service down'));
    await act(async () => client.change());
    expect(flags()).toBe(`ready|30|${DEFAULT_LINK}`);
    expect(log).toHaveBeenCalledWith('Error fetching configs:', expect.any(Error));
    log.mockRestore();
  });

  it('stops listening when removed', async () => {
    const client = createFakeClient();
    const view = render(
      <ConfigProvider client={client}>
        <FlagReader />
      </ConfigProvider>,
    );
    // Waiting for the first read keeps its state update from arriving after the test has gone on
    // to remove the view.
    await waitFor(() => expect(flags()).toMatch(/^ready/));
    expect(client.listenerCount()).toBe(1);
    view.unmount();
    expect(client.listenerCount()).toBe(0);
  });
});

describe('flag client', () => {
  it.each([
    ['production', 'prod-key'],
    ['staging', 'test-key'],
    ['development', 'test-key'],
    ['', 'test-key'],
  ])('a %p build reads the flags with %p', (env, key) => {
    expect(chooseSdkKey(env, { production: 'prod-key', test: 'test-key' })).toBe(key);
  });

  it('creates no client, and so makes no request, without a key', () => {
    // Relies on no earlier test having called mockGetClient, as its calls add up over the tests
    // here.
    expect(createFlagClient('')).toBeNull();
    expect(mockGetClient).not.toHaveBeenCalled();
  });

  it('starts the service client on the first read, polling automatically every 600 seconds with the key', async () => {
    const service = createFakeClient({ [ConfigCatFlags.MoraChallengeQuestionTimeLimit]: 30 });
    mockGetClient.mockReturnValue(service);
    const client = createFlagClient('abc/def')!;
    expect(mockGetClient).not.toHaveBeenCalled();

    // Registering a listener already begins loading the kit. The two reads below wait on that same
    // promise, which is why getClient is called once for all three.
    const changed = jest.fn();
    client.on('configChanged', changed);
    await expect(client.getValueAsync(ConfigCatFlags.MoraChallengeQuestionTimeLimit, 15)).resolves.toBe(30);
    await expect(client.getValueAsync(ConfigCatFlags.WhatsappSupportURL, 'none')).resolves.toBe('none');
    expect(mockGetClient).toHaveBeenCalledTimes(1);
    expect(mockGetClient).toHaveBeenCalledWith('abc/def', 'auto-poll', { pollIntervalSeconds: 600 });
    expect(FLAG_POLL_INTERVAL_SECONDS).toBe(600);

    // A listener registered before the start reaches the service client once, and leaves it again.
    service.change();
    expect(changed).toHaveBeenCalledTimes(1);
    client.off('configChanged', changed);
    // Removal also waits on the start promise. Its callback was queued before this read's, so once
    // the read has finished the listener is gone.
    await client.getValueAsync(ConfigCatFlags.WhatsappSupportURL, '');
    expect(service.listenerCount()).toBe(0);
  });

  // One case throws inside getClient and the other fails while loading; both end in the same
  // catch, which turns the client into null.
  it.each([
    ['the key is refused', () => Promise.resolve({ getClient: () => { throw new Error('Invalid SDK Key'); }, PollingMode: { AutoPoll: 'auto-poll' } })],
    ['the client kit does not load', () => Promise.reject(new Error('chunk failed'))],
  ])('leaves the flags at their defaults when %s', async (_case, loadSdk) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const client = createFlagClient('not-a-key', loadSdk as never)!;
    client.on('configChanged', () => undefined);
    await expect(client.getValueAsync(ConfigCatFlags.MoraChallengeQuestionTimeLimit, 15)).resolves.toBe(15);
    // The registration and the read share one failed start, so there is one warning rather than
    // two.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  // The message is added with "?" to a plain link and with "&" to one that already has a query; an
  // empty link stays empty.
  it.each([
    ['', ''],
    ['https://wa.me/2348000000000', 'https://wa.me/2348000000000?text=Hi%2C%20I%20need%20help%20with%20my%20Quizmora%20app%20ooo'],
    ['https://api.whatsapp.com/send?phone=234800', 'https://api.whatsapp.com/send?phone=234800&text=Hi%2C%20I%20need%20help%20with%20my%20Quizmora%20app%20ooo'],
  ])('support link from %p', (link, expected) => {
    expect(buildWhatsappSupportURL(link)).toBe(expected);
  });
});
