/*
 * Follows a form request from definition to multipart body: a service is looked up by name, its
 * form and fields are copied, starting values are filled in, and the entered values become an
 * ordered list of parts that `toFormData` turns into a body. The words for a refusal that came too
 * early are checked beside it. Two concerns run through the cases: the definition and the user's
 * own field records must stay as they were, and the order and names of the parts are fixed.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { DateTime } from 'luxon';
import { setI18nLanguage } from '@/app/i18n';
import type { ServiceField } from '@/app/types';
import {
  applyDefaults,
  fieldCopies,
  formRecord,
  formRequestParts,
  serviceNamed,
  toFormData,
  tooSoonNotice,
  type RequestPart,
} from './request';

// The language is shared by the whole module, so the Spanish case would otherwise change the
// English texts expected by tests that run after it.
afterEach(() => setI18nLanguage('en'));

/**
 * A function rather than a constant: `applyDefaults` writes `defaultValue` into the schema it is
 * given, so each test needs a tree of its own.
 */
const schema = () => ({
  components: [
    { key: 'name', type: 'textfield' },
    {
      key: 'panel',
      type: 'panel',
      components: [
        { key: 'sign', type: 'signature' },
        { key: 'count', type: 'number' },
      ],
    },
    { key: 'files', type: 'file' },
  ],
});

describe('starting values of the schema form', () => {
  test('depth first, compared as text; unknown keys and values that are not plain change nothing', () => {
    const form = schema();
    form.components.push({ key: '12', type: 'textfield' });
    // `count` sits inside the panel and is found by descending into it. The numeric key 12 becomes
    // the text "12" as an object key, which is why it matches the component pushed above. `name`
    // and `sign` do match components, but an object and a list are not plain values, and `nobody`
    // matches no component.
    applyDefaults(form, {
      count: 3,
      12: 'twelve',
      name: { toString: 'x' },
      nobody: 'x',
      sign: ['data:'],
    });
    expect(form.components[1].components![1]).toEqual({ key: 'count', type: 'number', defaultValue: 3 });
    expect(form.components[3]).toEqual({ key: '12', type: 'textfield', defaultValue: 'twelve' });
    expect(form.components[0]).toEqual({ key: 'name', type: 'textfield' });
    expect(form.components[1].components![0]).toEqual({ key: 'sign', type: 'signature' });
  });

  test('the definition is never changed through the form record', () => {
    const service = { path: 'Service.a', form: schema(), fields: [{ name: 'n', type: 'text' }] };
    const record = formRecord(service, { name: 'x' });
    // Writes into the cloned schema of the record; the check on `service.form` below would fail if
    // `formRecord` handed out the definition's own tree.
    applyDefaults(record.schema, record.defaults);
    const fields = fieldCopies(service, 'a');
    fields[0].value = 'typed';
    expect(service.form.components[0]).toEqual({ key: 'name', type: 'textfield' });
    expect(service.fields[0]).toEqual({ name: 'n', type: 'text' });
    expect(fields[0].id).toBe('a.n');
    expect(record.translations).toEqual({});
    expect(formRecord({ path: 'Service.b' })).toEqual({});
  });
});

describe('a service named by the settings or a code', () => {
  const services = { cleaning: { path: 'Service.cleaning' } };
  // The three texts after "cleaning" are reachable on any plain object through its prototype, so a
  // bare `services[name]` would return something for them. The number is refused before any
  // lookup.
  test.each([
    ['cleaning', services.cleaning],
    ['constructor', undefined],
    ['__proto__', undefined],
    ['toString', undefined],
    [12, undefined],
  ])('%j gives %j', (name, expected) => {
    expect(serviceNamed(services, name)).toBe(expected);
  });
  test('nothing without definitions', () => {
    expect(serviceNamed(undefined, 'cleaning')).toBeUndefined();
  });
});

describe('the too-soon words', () => {
  // A fixed instant in UTC keeps the period independent of the clock and the zone of the machine.
  const start = DateTime.fromISO('2024-06-12T09:00:00Z', { zone: 'utc' });
  // 90 minutes back from the start is 1 hour 30 minutes, and the text "90" gives the same through
  // `Number`. `undefined` and "soon" become NaN, which falls into the same branch as zero: no
  // period is named.
  test.each([
    [90, 'You can only request this service up to 1 hour 30 minutes in advance.'],
    ['90', 'You can only request this service up to 1 hour 30 minutes in advance.'],
    [1440, 'You can only request this service up to 1 day in advance.'],
    [0, 'You can only request this service after the start time.'],
    ['0', 'You can only request this service after the start time.'],
    [undefined, 'You can only request this service after the start time.'],
    ['soon', 'You can only request this service after the start time.'],
  ])('requestMinsBefore %j', (minutes, subtitle) => {
    expect(tooSoonNotice(minutes, start)).toEqual({
      title: 'Request too in advance',
      subtitle,
      text: 'Click here if you need assistance.',
    });
  });

  test('in the current language', () => {
    setI18nLanguage('es');
    expect(tooSoonNotice(90, start).subtitle).toContain('1 hora 30 minutos');
  });
});

/**
 * Twelve base64 characters with one padding sign hold 8 bytes, the size expected of the decoded
 * files below.
 */
const png = 'data:image/png;base64,iVBORw0KGgo=';

/**
 * Reduces each part to plain data, with type and size standing for a file's content, so that a
 * whole list can be compared at once, order included.
 */
async function described(parts: RequestPart[]) {
  return Promise.all(
    parts.map(async (p) =>
      typeof p.value === 'string'
        ? { name: p.name, value: p.value }
        : { name: p.name, fileName: p.fileName, type: p.value.type, size: p.value.size },
    ),
  );
}

describe('the parts of a form request', () => {
  test('pictures first, then service, context and booking, renderer files, and fields last', async () => {
    const photo = new File([new Uint8Array([1, 2, 3])], 'chair.jpg', { type: 'image/jpeg' });
    const item = { value: 'a', label: 'A' };
    const fields: ServiceField[] = [
      { name: 'where', type: 'text', value: 'Desk 4' },
      { name: 'photo', type: 'image', value: photo },
      { name: 'pick', type: 'checkList', value: [item], items: [item] },
      { name: 'second', type: 'image' },
    ];
    const parts = formRequestParts({
      path: 'Service.repair',
      context: { type: 'deskBooking', item: { id: 7, start: '2024-06-12T09:00:00Z' } },
      fields,
      renderer: {
        schema: schema(),
        data: {
          name: 'Ana',
          sign: png,
          files: [
            { url: png, type: 'image/png', name: 'a.png' },
            { url: 'data:text/plain,hi%20there', type: 'text', name: 'b.txt' },
            { url: 'data:application/pdf;base64,JVBERg==', type: 'application/pdf' },
          ],
          count: 2,
          submit: true,
        },
      },
    });
    // The suffix of a renderer file's name comes from the type its upload entry states, not from
    // its `name`: "image/png" gives `files.png`, while "text" has no slash and leaves plain
    // `files`. The Blob's own type still comes from the data address, hence "text/plain", and
    // "hi%20there" decodes to 8 characters.
    expect(await described(parts)).toEqual([
      { name: 'photo', fileName: 'chair.jpg', type: 'image/jpeg', size: 3 },
      { name: 'second', value: '' },
      { name: 'service', value: 'Service.repair' },
      { name: 'context', value: 'deskBooking' },
      { name: 'booking', value: '{"id":7,"start":"2024-06-12T09:00:00Z"}' },
      { name: 'sign', fileName: 'sign.png', type: 'image/png', size: 8 },
      { name: 'files', fileName: 'files.png', type: 'image/png', size: 8 },
      { name: 'files', fileName: 'files', type: 'text/plain', size: 8 },
      { name: 'files', fileName: 'files.pdf', type: 'application/pdf', size: 4 },
      { name: 'fields', value: expect.any(String) },
    ]);
    // Values sent as files are left out of this list or emptied, yet each upload keeps an entry,
    // so `files` appears three times. `submit` has no component in the schema; its `type` is
    // undefined and JSON drops it.
    expect(JSON.parse(parts.at(-1)!.value as string)).toEqual([
      { name: 'where', type: 'text', value: 'Desk 4' },
      { name: 'photo', type: 'image', value: '' },
      { name: 'pick', type: 'checkList', value: [item], items: [item] },
      { name: 'second', type: 'image', value: '' },
      { name: 'name', type: 'textfield', value: 'Ana' },
      { name: 'sign', type: 'signature' },
      { name: 'files', type: 'file' },
      { name: 'files', type: 'file' },
      { name: 'files', type: 'file' },
      { name: 'count', type: 'number', value: 2 },
      { name: 'submit', value: true },
    ]);
    // A send that fails must find the picture still there.
    expect(fields[1].value).toBe(photo);
  });

  test('without a renderer form or context: service and the simple fields alone', async () => {
    const parts = formRequestParts({ path: 'Service.cleaning', fields: [] });
    expect(await described(parts)).toEqual([
      { name: 'service', value: 'Service.cleaning' },
      { name: 'fields', value: '[]' },
    ]);
  });

  // The empty signature takes the ordinary branch and so keeps its `value`. The web address is not
  // a data address and "junk" is not a record, so neither yields a Blob, but an entry is still
  // written for each.
  test('an empty signature and an upload that does not decode send no file, but keep their entries', async () => {
    const parts = formRequestParts({
      path: 'Service.x',
      fields: [],
      renderer: { schema: schema(), data: { sign: '', files: [{ url: 'https://elsewhere/x.png' }, 'junk'] } },
    });
    expect(parts.map((p) => p.name)).toEqual(['service', 'fields']);
    expect(JSON.parse(parts[1].value as string)).toEqual([
      { name: 'sign', type: 'signature', value: '' },
      { name: 'files', type: 'file' },
      { name: 'files', type: 'file' },
    ]);
  });

  test('as multipart form data, repeated names and file names kept', async () => {
    const body = toFormData([
      { name: 'files', value: new Blob(['a'], { type: 'image/png' }), fileName: 'files.png' },
      { name: 'files', value: new Blob(['b']), fileName: 'files' },
      { name: 'service', value: 'Service.x' },
    ]);
    // Parts must be appended, not set: setting would let the second `files` replace the first.
    expect([...body.keys()]).toEqual(['files', 'files', 'service']);
    expect(body.getAll('files').map((f) => (f as File).name)).toEqual(['files.png', 'files']);
  });
});
