/*
 * Checks `deferredSocket` in the three ways loading can end: the library arrives, the connection
 * is closed first, or the load fails. Each test makes its calls before `flush`, while the load
 * promise is still pending, and then looks at what reached the recording socket or the listeners.
 */
import { deferredSocket } from './deferredSocket';
import type { GameSocket, RealtimeClientFactory } from './types';

/**
 * Records every call with its name first, so one array shows both the arguments and the order
 * across methods.
 */
function fakeSocket() {
  const calls: unknown[][] = [];
  const socket: GameSocket & { calls: unknown[][] } = {
    calls,
    connected: true,
    on: (...args) => calls.push(['on', ...args]),
    off: (...args) => calls.push(['off', ...args]),
    emit: (...args) => calls.push(['emit', ...args]),
    disconnect: () => calls.push(['disconnect']),
    removeAllListeners: () => calls.push(['removeAllListeners']),
  };
  return socket;
}

const OPTIONS = { path: '/api/v1/socket', auth: { token: 'T' } };
/**
 * A zero timer fires after the queued promise callbacks, so the handlers of the load have run by
 * the time this resolves.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredSocket', () => {
  it('replays the calls made while the library loads, in order, then passes calls straight on', async () => {
    const real = fakeSocket();
    const connect = jest.fn<GameSocket, Parameters<RealtimeClientFactory>>(() => real);
    const socket = deferredSocket(() => Promise.resolve(connect), 'http://host/game', OPTIONS);
    const listener = jest.fn();
    socket.on('connect', listener);
    socket.emit('join', { room: 1 });
    // The recording socket reports true from the start, so false here shows that nothing is
    // connected before the load ends.
    expect(socket.connected).toBe(false);

    await flush();
    expect(connect).toHaveBeenCalledWith('http://host/game', OPTIONS);
    expect(real.calls).toEqual([['on', 'connect', listener], ['emit', 'join', { room: 1 }]]);
    expect(socket.connected).toBe(true);
    socket.off('connect', listener);
    socket.disconnect();
    // The first two entries are the replayed `on` and `emit`; the slice leaves the calls made
    // after loading.
    expect(real.calls.slice(2)).toEqual([['off', 'connect', listener], ['disconnect']]);
  });

  it('never opens a connection closed before the library loaded', async () => {
    const connect = jest.fn(() => fakeSocket());
    const socket = deferredSocket(() => Promise.resolve(connect), 'http://host/game', OPTIONS);
    socket.on('connect', jest.fn());
    socket.disconnect();
    await flush();
    expect(connect).not.toHaveBeenCalled();
  });

  it('tells the connect_error listeners when the library fails to load', async () => {
    const socket = deferredSocket(() => Promise.reject(new Error('chunk failed')), 'http://host/game', OPTIONS);
    const heard = jest.fn();
    const removed = jest.fn();
    socket.on('connect_error', heard);
    socket.on('connect_error', removed);
    // Removal has to work before any socket exists, so the removed listener must not hear the
    // failure.
    socket.off('connect_error', removed);
    await flush();
    expect(heard).toHaveBeenCalledWith(new Error('chunk failed'));
    expect(removed).not.toHaveBeenCalled();
    expect(socket.connected).toBe(false);
  });
});
