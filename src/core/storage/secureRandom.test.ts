/**
 * Checks that loading the cipher is enough to give it a random source, and that a generator
 * already in place is kept. The first test blanks the global crypto object and loads the cipher in
 * a fresh module registry, so the install step runs against the bare global. The mock generator
 * fills the caller's own array with a fixed byte pattern and returns it.
 */
const mockGetRandomValues = jest.fn(<T extends ArrayBufferView>(array: T): T => {
  const bytes = new Uint8Array(array.buffer, array.byteOffset, array.byteLength);
  for (let index = 0; index < bytes.length; index += 1) bytes[index] = (index * 37 + 11) & 0xff;
  return array;
});

// Jest lifts this call above the imports, and its factory may use an outer variable only because
// that name starts with `mock`.
jest.mock('expo-crypto', () => ({ getRandomValues: mockGetRandomValues }));
jest.mock('../flags/serviceKeys', () => ({ ENCRYPTION_KEY: '' }));

describe('secure random source for the cipher', () => {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'crypto');

  afterEach(() => {
    if (original) Object.defineProperty(globalThis, 'crypto', original);
    mockGetRandomValues.mockClear();
  });

  it('lets the cipher encrypt on an engine without a global crypto, with the platform generator', () => {
    Object.defineProperty(globalThis, 'crypto', { value: undefined, configurable: true, writable: true });
    jest.isolateModules(() => {
      // Any attempt to load Node's crypto throws, so a fallback to it would fail the test.
      jest.doMock('crypto', () => {
        throw new Error('no Node crypto on the phone');
      });
       
      const { encrypt, decrypt } = require('./cipher') as typeof import('./cipher');
      const written = encrypt('offline quiz', 'user-1');
      expect(decrypt(written, 'user-1')).toBe('offline quiz');
    });
    expect(mockGetRandomValues).toHaveBeenCalled();
  });

  it('keeps an existing generator', () => {
    const { installSecureRandom } = jest.requireActual<typeof import('./secureRandom')>('./secureRandom');
    const own = jest.fn();
    const holder = { crypto: { getRandomValues: own } };
    installSecureRandom(holder);
    expect(holder.crypto.getRandomValues).toBe(own);

    const bare: { crypto?: { getRandomValues?: unknown } } = {};
    installSecureRandom(bare);
    expect(bare.crypto?.getRandomValues).toBe(mockGetRandomValues);
  });
});
