import { Emitter } from './emitter';
import { ApiErrorEvents, eventForCode } from './events';

describe('eventForCode', () => {
  const storageCodes = [
    'AZURE_STORAGE_ERROR',
    'STORAGE_ENTITY_EXISTS',
    'SUPPLEMENT_FIELD_TYPE_UNKNOWN',
    'DATASOURCE_GET_FAILED',
    'DATASOURCE_PUT_FAILED',
    'WORKLEAVE_SAVE_FAILED',
    'TIMEENTRY_SAVE_FAILED',
  ];
  const ownName = Object.keys(ApiErrorEvents).filter(
    (name) => !storageCodes.includes(name) && name !== 'UNAUTHORIZED',
  );

  it.each(storageCodes)('%s raises SERVER_ERROR', (code) => {
    expect(eventForCode(code)).toBe('SERVER_ERROR');
  });

  it.each(ownName)('%s raises its own name', (code) => {
    expect(eventForCode(code)).toBe(code);
  });

  it.each([
    ['UNAUTHORIZED', 'Unauthorizated'],
    ['Unauthorizated', 'GENERALERROR'],
    [undefined, 'GENERALERROR'],
    [null, 'GENERALERROR'],
    [42, 'GENERALERROR'],
    ['SOMETHING_NEW', 'GENERALERROR'],
    ['server_error', 'GENERALERROR'],
    ['toString', 'GENERALERROR'],
    ['constructor', 'GENERALERROR'],
  ])('code %p raises %s', (code, event) => {
    expect(eventForCode(code)).toBe(event);
  });

  it('covers the whole list of 33 members', () => {
    expect(Object.keys(ApiErrorEvents)).toHaveLength(33);
  });
});

describe('Emitter', () => {
  it('runs handlers synchronously in subscription order and removes them', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const a = () => calls.push('a');
    const b = () => calls.push('b');
    emitter.on('X', a);
    emitter.on('X', b);
    emitter.on('Y', () => calls.push('y'));
    emitter.emit('X');
    expect(calls).toEqual(['a', 'b']);

    emitter.off('X', a);
    emitter.emit('X');
    expect(calls).toEqual(['a', 'b', 'b']);

    emitter.off('X');
    emitter.emit('X');
    emitter.emit('Y');
    expect(calls).toEqual(['a', 'b', 'b', 'y']);
  });

  it('lets a handler unsubscribe itself without skipping the next one', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const once = () => {
      calls.push('once');
      emitter.off('X', once);
    };
    emitter.on('X', once);
    emitter.on('X', () => calls.push('second'));
    emitter.emit('X');
    emitter.emit('X');
    expect(calls).toEqual(['once', 'second', 'second']);
  });

  it('keeps calling the later handlers when one of them throws, and logs the failure', () => {
    const emitter = new Emitter();
    const calls: string[] = [];
    const lines: string[] = [];
    const log = jest
      .spyOn(console, 'log')
      .mockImplementation((line: string) => void lines.push(line));
    emitter.on('X', () => {
      throw new Error('subscriber broke');
    });
    emitter.on('X', () => calls.push('logout'));
    expect(() => emitter.emit('X')).not.toThrow();
    expect(calls).toEqual(['logout']);
    expect(lines[0]).toMatch(/^EXCEPTION: .* subscriber broke$/);
    log.mockRestore();
  });
});
