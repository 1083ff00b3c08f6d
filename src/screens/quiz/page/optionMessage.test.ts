import { parseOptionMessage } from './optionMessage';

describe('parseOptionMessage', () => {
  it.each<[string, unknown, number, ReturnType<typeof parseOptionMessage>]>([
    ['an option tap', '{"type":0,"text":"C"}', 4, { type: 0, text: 'C', position: 2 }],
    ['the last option of the paper', '{"type":0,"text":"E"}', 5, { type: 0, text: 'E', position: 4 }],
    ['a letter beyond the question options', '{"type":0,"text":"E"}', 4, null],
    ['a letter outside A to E', '{"type":0,"text":"F"}', 5, null],
    ['a lower-case letter', '{"type":0,"text":"c"}', 5, null],
    ['an inherited property name as letter', '{"type":0,"text":"toString"}', 5, null],
    ['an unknown type', '{"type":1,"text":"A"}', 5, null],
    ['a type given as text', '{"type":"0","text":"A"}', 5, null],
    ['text that is not JSON', 'hello', 5, null],
    ['JSON that is not an object', '"A"', 5, null],
    ['JSON null', 'null', 5, null],
    ['an empty message', '', 5, null],
    ['no message at all', undefined, 5, null],
  ])('%s', (_name, data, optionCount, expected) => {
    expect(parseOptionMessage(data, optionCount)).toEqual(expected);
  });
});
