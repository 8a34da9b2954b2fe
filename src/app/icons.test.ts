/*
 * Checks how an icon's name and variant lead to a glyph, and the markup made from it. An unknown
 * name draws the fallback, and a variant with no drawing of its own gives way to another family.
 */
import { describe, expect, test } from 'vitest';
import { FALLBACK_ICON, iconGlyph, iconHtml } from '@/app/icons';
import { kindIcons } from '@/app/cards';

describe('icon glyphs', () => {
  test('every kind icon has a glyph of its own', () => {
    expect(Object.values(kindIcons).filter((name) => !iconGlyph(name).known)).toEqual([]);
  });

  test('a name the table lacks draws the fallback', () => {
    const glyph = iconGlyph('no-such-icon');
    expect(glyph.known).toBe(false);
    // The drawn character is that of the fallback, so only the known flag tells a caller that the
    // name was missing.
    expect(glyph.char).toBe(iconGlyph(FALLBACK_ICON).char);
  });

  test.each([
    ['comments', 'duotone', 'solid'],
    ['comments', 'regular', 'regular'],
    // no outline drawing in the free set
    ['server', 'regular', 'solid'],
  ] as const)('%s in %s draws %s', (name, variant, family) => {
    expect(iconGlyph(name, variant).family).toBe(family);
  });

  test('markup form carries only safe classes', () => {
    // Of the class text only the plain word color-red is kept; the quote and the tag would
    // otherwise end the attribute early.
    expect(iconHtml('home', 'solid', 'color-red "><script>')).toBe(
      '<i class="app-icon app-icon-solid color-red" data-glyph="&#xf015;" aria-hidden="true"></i>',
    );
  });
});
