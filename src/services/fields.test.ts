/*
 * Checks the plain helpers behind the simple service fields with small literal records, mostly as
 * tables that pair an input with its expected result. The cases follow a field's life: its dotted
 * keys are folded, its label is read, its value is chosen or emptied, and the rules then judge the
 * list. Where record identity matters the checks use `toBe`, since folding works in place and a
 * check list finds its items by reference, not by content.
 */
import { describe, expect, test } from 'vitest';
import type { ServiceField } from '@/app/types';
import { dataURLtoFile, fieldsValid, foldFields, hasValue, labelText, segmentValue, toggleChecked } from './fields';

describe('folding dotted keys', () => {
  test('field and item records are folded in place, the owner keeps the same records', () => {
    const item = { value: 'a', 'label.en': 'Chair', 'label.pt': 'Cadeira', 'deep.a.b': 1 };
    const field: Record<string, any> = { name: 'x', type: 'checkList', 'label.en': 'Problem', items: [item] };
    const fields = [field];
    foldFields(fields);
    expect(fields[0]).toBe(field);
    expect(field).toEqual({ name: 'x', type: 'checkList', label: { en: 'Problem' }, items: [item] });
    expect(item).toEqual({ value: 'a', label: { en: 'Chair', pt: 'Cadeira' }, deep: { a: { b: 1 } } });
  });

  test('a plain label gives way to the dotted texts; prototype segments are dropped', () => {
    // The quoted `__proto__.polluted` is an ordinary own key here, so it does reach the folding
    // code. Both it and `a..b`, which splits into "a", "" and "b", are deleted before their
    // segments are judged, so neither survives in the record.
    const field: Record<string, any> = { label: 'Plain', 'label.es': 'Llano', '__proto__.polluted': 1, 'a..b': 2 };
    foldFields([field, null, 'text']);
    expect(field).toEqual({ label: { es: 'Llano' } });
    expect(({} as any).polluted).toBeUndefined();
  });
});

describe('labels by language', () => {
  // Only the asked language and then English are tried, so a label with Portuguese alone gives an
  // empty text in Spanish. The `constructor` pair shows that entries must be the label's own: the
  // inherited function is not read as a text.
  test.each([
    ['Plain', 'fr', 'Plain'],
    [{ en: 'Chair', pt: 'Cadeira' }, 'pt', 'Cadeira'],
    [{ en: 'Chair', pt: 'Cadeira' }, 'fr', 'Chair'],
    [{ pt: 'Cadeira' }, 'es', ''],
    [{ constructor: 'x' }, 'constructor', 'x'],
    [{}, 'constructor', ''],
    [undefined, 'en', ''],
    [{ en: { nested: true } }, 'en', ''],
  ])('%j in %s reads %j', (label, language, expected) => {
    expect(labelText(label, language)).toBe(expected);
  });
});

describe('validity of the simple fields', () => {
  // A list counts by its length alone: `[{}]` has a value although its one record is empty.
  test.each([
    [undefined, false],
    [null, false],
    ['', false],
    [0, false],
    [false, false],
    [[], false],
    ['x', true],
    [1, true],
    [[{}], true],
    [{ value: 'a' }, true],
  ])('hasValue(%j) is %s', (value, expected) => {
    expect(hasValue(value)).toBe(expected);
  });

  const picture = new File([new Uint8Array([1])], 'p.png', { type: 'image/png' });
  test.each<[string, ServiceField[], boolean]>([
    ['no fields', [], true],
    [
      'optional fields without values',
      [
        { name: 'a', type: 'text' },
        { name: 'b', type: 'rating' },
      ],
      true,
    ],
    ['a required text not yet committed', [{ name: 'a', type: 'text', required: true }], false],
    ['a required text committed', [{ name: 'a', type: 'text', required: true, value: 'x' }], true],
    ['a required check list emptied again', [{ name: 'a', type: 'checkList', required: true, value: [] }], false],
    ['a required segment matching no item', [{ name: 'a', type: 'segmentedButton', required: true, value: '' }], false],
    ['a rating of one star', [{ name: 'a', type: 'rating', required: true, value: 1 }], true],
    ['a required picture', [{ name: 'a', type: 'image', required: true, value: picture }], true],
    ['an unknown kind marked required', [{ name: 'a', type: 'number', required: true }], false],
    [
      'an item marked required with an empty value, whatever the field holds',
      [{ name: 'a', type: 'radioList', value: { value: 'x' }, items: [{ value: 'x' }, { value: '', required: true }] }],
      false,
    ],
    [
      'the first failure decides, later fields are not needed',
      [
        { name: 'a', type: 'text', required: true },
        { name: 'b', type: 'text', value: 'x' },
      ],
      false,
    ],
  ])('%s', (_name, fields, expected) => {
    expect(fieldsValid(fields)).toBe(expected);
  });
});

describe('choice values', () => {
  const a = { value: 'a' };
  const b = { value: 'b' };
  test('ticks append in order, unticking removes exactly that record, ticking again appends at the end', () => {
    let list = toggleChecked(undefined, a, true);
    list = toggleChecked(list, b, true);
    expect(list).toEqual([a, b]);
    list = toggleChecked(list, a, false);
    expect(list).toEqual([b]);
    expect(list[0]).toBe(b);
    // Ticking builds a new list, so `list` still holds only `b` here and the re-ticked `a` lands
    // after it.
    expect(toggleChecked(list, a, true)).toEqual([b, a]);
    expect(toggleChecked([a], a, false)).toEqual([]);
  });

  // Button values are texts while item values may be numbers: "2" finds `{ value: 2 }` because the
  // item's value is compared as text.
  test.each([
    ['b', b],
    ['c', ''],
    ['2', { value: 2 }],
  ])('the button %j gives %j', (button, expected) => {
    expect(segmentValue([a, b, { value: 2 }, { label: 'no value' }], button)).toEqual(expected);
  });
});

describe('a picked picture', () => {
  test('becomes a file of its name, type from the header, bytes from the base64 text', async () => {
    const file = dataURLtoFile('data:image/png;base64,AQID', 'desk.png')!;
    expect(file.name).toBe('desk.png');
    expect(file.type).toBe('image/png');
    expect([...new Uint8Array(await file.arrayBuffer())]).toEqual([1, 2, 3]);
  });

  // The first text stops at the comma check; the second gets as far as `atob`, which throws on
  // "%", and the throw is turned into `undefined`.
  test.each(['no comma', 'data:image/png;base64,%%%'])('%j gives no file', (text) => {
    expect(dataURLtoFile(text, 'x.png')).toBeUndefined();
  });
});
