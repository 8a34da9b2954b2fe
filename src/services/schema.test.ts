import { describe, expect, test, vi } from 'vitest';

// The sanitiser itself is the app's own (its markup rules are tested in the browser); here: what reaches it.
vi.mock('@/app/safe-html', () => ({ sanitizeHtml: (html: string) => `clean(${html})` }));

import { sanitizedSchema } from './schema';

describe('a schema fit for the renderer', () => {
  test('markup fields are cleaned at any depth, its own sanitising settings go, the given schema stays', () => {
    const schema = {
      settings: { sanitizeConfig: { addTags: ['script'] }, other: 1 },
      globalSettings: { sanitizeConfig: { addAttr: ['onerror'] } },
      components: [
        { type: 'content', key: 'a', html: '<script>x()</script>' },
        { type: 'panel', key: 'p', components: [{ type: 'htmlelement', key: 'b', content: '<a>go</a>' }] },
        { type: 'textfield', key: 'c', html: '<b>not a markup field of this kind</b>' },
        { type: 'content', key: 'd', html: 42 },
      ],
    };
    const copy = sanitizedSchema(schema) as any;
    expect(copy.settings).toEqual({ other: 1 });
    expect(copy.globalSettings).toEqual({});
    expect(copy.components[0].html).toBe('clean(<script>x()</script>)');
    expect(copy.components[1].components[0].content).toBe('clean(<a>go</a>)');
    // Cleaning depends on the component's type as well as the property: `html` on a text field
    // stays as given, and so does the number in the next check.
    expect(copy.components[2].html).toBe('<b>not a markup field of this kind</b>');
    expect(copy.components[3].html).toBe(42);
    // The changes land in a copy, so the caller's schema keeps its markup and settings.
    expect(schema.components[0].html).toBe('<script>x()</script>');
    expect(schema.settings.sanitizeConfig).toBeDefined();
  });
});
