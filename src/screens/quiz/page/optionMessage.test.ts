/*
 * Pins down which page messages count as an option tap. Each table row gives the raw data, the
 * question's option count and the expected result, null meaning refused; a separate test covers an
 * empty page key.
 */
import { parseOptionMessage } from './optionMessage';

const KEY = '0123456789abcdef0123456789abcdef';

describe('parseOptionMessage', () => {
  // The option count decides the fate of E: its position 4 passes with 5 options but is refused
  // with 4, since a position must be below the count. The name toString is refused because letters
  // are looked up as own properties only.
  it.each<[string, unknown, number, ReturnType<typeof parseOptionMessage>]>([
    ['an option tap', `{"type":0,"text":"C","key":"${KEY}"}`, 4, { type: 0, text: 'C', position: 2 }],
    ['the last option of the paper', `{"type":0,"text":"E","key":"${KEY}"}`, 5, { type: 0, text: 'E', position: 4 }],
    ['a letter beyond the question options', `{"type":0,"text":"E","key":"${KEY}"}`, 4, null],
    ['a letter outside A to E', `{"type":0,"text":"F","key":"${KEY}"}`, 5, null],
    ['a lower-case letter', `{"type":0,"text":"c","key":"${KEY}"}`, 5, null],
    ['an inherited property name as letter', `{"type":0,"text":"toString","key":"${KEY}"}`, 5, null],
    ['an unknown type', `{"type":1,"text":"A","key":"${KEY}"}`, 5, null],
    ['a type given as text', `{"type":"0","text":"A","key":"${KEY}"}`, 5, null],
    ['an option tap without the key of the app\'s option script', '{"type":0,"text":"A"}', 5, null],
    ['an option tap with another page\'s key', '{"type":0,"text":"A","key":"fedcba9876543210fedcba9876543210"}', 5, null],
    ['a key that is no text', '{"type":0,"text":"A","key":{}}', 5, null],
    ['text that is not JSON', 'hello', 5, null],
    ['JSON that is not an object', '"A"', 5, null],
    ['JSON null', 'null', 5, null],
    ['an empty message', '', 5, null],
    ['no message at all', undefined, 5, null],
  ])('%s', (_name, data, optionCount, expected) => {
    expect(parseOptionMessage(data, optionCount, KEY)).toEqual(expected);
  });

  // The sent key equals the page key here, so comparing them would accept the tap; the separate
  // check for an empty key is what gives null.
  it('takes nothing while the page has no key', () => {
    expect(parseOptionMessage('{"type":0,"text":"A","key":""}', 4, '')).toBeNull();
  });
});
