/*
 * Pins down the order, removal and failure rules of the event emitter, and which status numbers
 * count as server errors. Each emitter test creates its own instance, so no handlers carry over
 * between them.
 */
import { AppEventEmitter } from './appEvents';
import { isServerError } from './errors';

describe('AppEventEmitter', () => {
  it('calls handlers in subscription order with the arguments, only for their event', () => {
    const events = new AppEventEmitter();
    const calls: string[] = [];
    events.on('a', (value) => calls.push(`first ${value}`));
    events.on('b', () => calls.push('other event'));
    events.on('a', (value) => calls.push(`second ${value}`));
    events.emit('a', 7);
    events.emit('nobody-listens');
    expect(calls).toEqual(['first 7', 'second 7']);
  });

  it('unsubscribe removes every occurrence of the handler and leaves the others', () => {
    const events = new AppEventEmitter();
    const twice = jest.fn();
    const other = jest.fn();
    const off = events.on('a', twice);
    events.on('a', twice);
    events.on('a', other);
    // One call clears both registrations of the same function, although it came from the first of
    // them.
    off();
    events.emit('a');
    expect(twice).not.toHaveBeenCalled();
    expect(other).toHaveBeenCalledTimes(1);
  });

  it('keeps the running emit as it began: removals and additions count from the next emit', () => {
    const events = new AppEventEmitter();
    const calls: string[] = [];
    const late = () => calls.push('late');
    // Starts as an empty function because the first handler refers to it before the second
    // handler, whose unsubscribe it will hold, is registered.
    let offSecond = () => {};
    events.on('a', () => {
      calls.push('first');
      offSecond();
      events.on('a', late);
    });
    offSecond = events.on('a', () => calls.push('second'));
    events.emit('a');
    expect(calls).toEqual(['first', 'second']);
    calls.length = 0;
    events.emit('a');
    // The first handler adds late again during this second emit, yet late appears once: the new
    // registration waits for the following emit.
    expect(calls).toEqual(['first', 'late']);
  });

  it('logs a failing handler and goes on with the next', () => {
    const events = new AppEventEmitter();
    const log = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('boom');
    const after = jest.fn();
    events.on('unauthorized', () => {
      throw failure;
    });
    events.on('unauthorized', after);
    // The error must stay inside emit, so that neither the caller nor the next handler is affected
    // by it.
    expect(() => events.emit('unauthorized')).not.toThrow();
    expect(after).toHaveBeenCalled();
    expect(log).toHaveBeenCalledWith('Error in event handler for unauthorized:', failure);
    log.mockRestore();
  });
});

describe('isServerError', () => {
  // Besides 500 and 503, the bare numbers 5 and 50 are expected to count, so a check for the range
  // 500 to 599 would fail here.
  it.each([
    [500, true],
    [503, true],
    [5, true],
    [50, true],
    [404, false],
    [400, false],
    [200, false],
  ])('%d gives %s', (status, expected) => {
    expect(isServerError(status)).toBe(expected);
  });
});
