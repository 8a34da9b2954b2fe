import { describe, expect, test } from 'vitest';
import { parseScanCode, scannedService } from './scan-code';

const encoded = (value: unknown) => encodeURIComponent(JSON.stringify(value));

describe('scan codes', () => {
  test.each([
    ['TLM,desk,12', { kind: 'desk', id: 12 }],
    ['TLM,desk,12abc', { kind: 'desk', id: 12 }],
    ['TLM,room,7', { kind: 'room', id: 7 }],
    ['tlm,desk,12', { kind: 'unrecognised' }],
    ['TLM,Desk,12', { kind: 'unrecognised' }],
    ['TLM,locker,3', { kind: 'unrecognised' }],
    ['TLM,desk', { kind: 'unrecognised' }],
    ['TLM,desk,abc', { kind: 'unrecognised' }],
    ['TLM,desk,', { kind: 'unrecognised' }],
    ['TLM,desk,12,extra', { kind: 'unrecognised' }],
    ['TLM,room,99999999999999999999', { kind: 'unrecognised' }],
    ['TLM,service', { kind: 'unrecognised' }],
    ['TLM,service,', { kind: 'unrecognised' }],
    ['https://example.com/', { kind: 'unrecognised' }],
    ['', { kind: 'unrecognised' }],
  ])('%j', (text, code) => {
    expect(parseScanCode(text)).toEqual(code);
  });

  test.each([
    ['no defaults', 'TLM,service,Fire', {}],
    [
      'plain values',
      `TLM,service,Fire,${encoded({ assetNumber: 'A-1', floor: 3, urgent: true })}`,
      { assetNumber: 'A-1', floor: 3, urgent: true },
    ],
    ['commas inside the JSON text kept', 'TLM,service,Fire,{"note":"a,b","n":1}', { note: 'a,b', n: 1 }],
    ['not JSON', 'TLM,service,Fire,{oops', {}],
    ['bad encoding', 'TLM,service,Fire,%E0%A4%A', {}],
    ['a list', `TLM,service,Fire,${encoded([1, 2])}`, {}],
    ['null', 'TLM,service,Fire,null', {}],
    [
      'objects, lists, nulls and prototype keys dropped',
      `TLM,service,Fire,${encodeURIComponent('{"ok":"x","o":{"a":1},"l":[1],"z":null,"__proto__":{"polluted":1},"constructor":"c"}')}`,
      { ok: 'x' },
    ],
  ])('service code, %s', (_, text, defaults) => {
    const code = parseScanCode(text);
    expect(code).toEqual({ kind: 'service', name: 'Fire', defaults });
    if (code.kind === 'service') expect(Object.getPrototypeOf(code.defaults)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });

  test('a service name is looked up among the definitions themselves only', () => {
    const definitions = { Fire: { name: 'Fire' } };
    expect(scannedService(definitions, 'Fire')).toEqual({ name: 'Fire' });
    expect(scannedService(definitions, 'toString')).toBeUndefined();
    expect(scannedService(definitions, '__proto__')).toBeUndefined();
    expect(scannedService(definitions, 'Water')).toBeUndefined();
  });
});
