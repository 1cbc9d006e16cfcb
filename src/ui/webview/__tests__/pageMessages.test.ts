import { parsePageMessage, type MessageShapes } from '@/ui/webview';

const SHAPES: MessageShapes = {
  PICKED: { latitude: 'number', longitude: 'number', label: 'text' },
  STATE: { open: 'flag', data: 'record' },
};

describe('page messages', () => {
  it.each([
    ['not JSON', 'not json'],
    ['a JSON text', '"MAP_READY"'],
    ['null', 'null'],
    ['a list', '[{"type":"MAP_READY"}]'],
    ['an object without a type', '{"kind":"MAP_READY"}'],
    ['an object whose type is not text', '{"type":1}'],
  ])('%s is not a message', (_, text) => expect(parsePageMessage(text)).toBeNull());

  it('takes any object with a text type when no shape is given', () => {
    expect(parsePageMessage('{"type":"ROUTE_DRAWN","duration":5}')).toEqual({
      type: 'ROUTE_DRAWN',
      duration: 5,
    });
  });

  it.each([
    ['the fields of its shape', { type: 'PICKED', latitude: 1.5, longitude: 2, label: 'x' }, true],
    [
      'a field as text where a number is due',
      { type: 'PICKED', latitude: '1', longitude: 2, label: 'x' },
      false,
    ],
    ['a missing field', { type: 'PICKED', latitude: 1, label: 'x' }, false],
    ['a flag and a record', { type: 'STATE', open: false, data: { a: 1 } }, true],
    ['a list where a record is due', { type: 'STATE', open: true, data: [] }, false],
    ['a type no shape lists', { type: 'OTHER', anything: null }, true],
    ['a type named like an object member', { type: 'constructor' }, true],
  ])('a message with %s is taken: %p', (_, message, taken) => {
    const parsed = parsePageMessage(JSON.stringify(message), SHAPES);
    expect(parsed).toEqual(taken ? message : null);
  });
});
