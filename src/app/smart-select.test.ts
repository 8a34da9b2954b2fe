/*
 * Feeds markup-laden names, values and labels to renderOption and checks that the rows hold them
 * escaped, with no live tags.
 */
import { expect, test } from 'vitest';
import { renderOption } from './smart-select';

test('option rows carry server words as text only', () => {
  const row = renderOption({
    inputType: 'checkbox',
    inputName: 'x"><b>',
    value: '"><img src=x onerror=alert(1)>',
    text: '<script>alert(1)</script>',
    selected: true,
  });
  // The patterns look for opened tags, since the escaped words themselves may stay in the row.
  expect(row).not.toMatch(/<script|<img|<b>/);
  expect(row).toContain('&lt;script&gt;alert(1)&lt;/script&gt;');
  expect(row).toContain(' checked');
  expect(renderOption({ isLabel: true, groupLabel: '<i>' })).toBe('<li class="list-group-title">&lt;i&gt;</li>');
  // An input type from outside cannot leave the attribute.
  expect(renderOption({ inputType: '"><svg onload=alert(1)>', text: 'a' })).toContain('type="checkbox"');
});
