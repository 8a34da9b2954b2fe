/*
 * Checks how help topics are chosen from the settings by language, found by name and turned into
 * routes, and how labels and album pictures are prepared for display. Plain objects serve as
 * settings, so no store or page is needed.
 */
import { describe, expect, test } from 'vitest';
import {
  albumPhotos,
  findTopic,
  firstHelpTopicPath,
  supportPath,
  topicAlbums,
  topicLabel,
  topicsInForce,
} from '@/app/support';

const plain = [{ name: 'How to login', title: 'Need help logging in?' }];
const spanish = [{ name: 'Cómo entrar', title: '¿Ayuda?' }];

describe('help topics in force', () => {
  // French has no list of its own and falls back to the plain one, while a setting that is not a
  // list gives no topics.
  test.each([
    ['es', { support: plain, 'support.es': spanish }, spanish],
    ['fr', { support: plain, 'support.es': spanish }, plain],
    // an empty list for the language still counts as that language's list
    ['es', { support: plain, 'support.es': [] }, []],
    ['en', { support: 'not a list' }, []],
    ['en', {}, []],
  ])('%s with %j', (language, settings, expected) => {
    expect(topicsInForce(settings, language)).toEqual(expected);
  });

  test('topics without a name are skipped', () => {
    expect(topicsInForce({ support: [null, { title: 'x' }, ...plain] }, 'en')).toEqual(plain);
  });

  test('lookup by name, and routes that keep the name one segment', () => {
    expect(findTopic(plain, 'How to login')).toBe(plain[0]);
    expect(findTopic(plain, 'nope')).toBeUndefined();
    // An unescaped slash, question mark or hash would split the name or end the path.
    expect(supportPath('a/b?c#d')).toBe('/support/a%2Fb%3Fc%23d');
    expect(firstHelpTopicPath({ support: plain, 'support.es': spanish })).toBe('/support/How%20to%20login');
    expect(firstHelpTopicPath({ support: [] })).toBeUndefined();
  });

  // A plain text label serves every language, and a missing one gives an empty text.
  test('labels by language and albums that hold pictures', () => {
    expect(topicLabel({ name: 'a', label: 'Desks' }, 'es')).toBe('Desks');
    expect(topicLabel({ name: 'a', label: { en: 'Desks', es: 'Puestos' } }, 'es')).toBe('Puestos');
    expect(topicLabel({ name: 'a' }, 'en')).toBe('');
    const album = { label: 'One', images: ['x.svg'] };
    expect(topicAlbums({ name: 'a', albums: [album, { src: 'y.svg' }, null] })).toEqual([album]);
    expect(topicAlbums(undefined)).toEqual([]);
  });

  test('album pictures keep web and own-server addresses, escaped, with cleaned captions', () => {
    // The brackets mark text that went through the cleaner, and &quot; marks an address that went
    // through the escaper. The script address, the entry without a url and the number must be left
    // out.
    const clean = (html: string) => `[${html}]`;
    const escape = (s: string) => s.replace(/"/g, '&quot;');
    const album = {
      images: [
        'https://files.example/a.png',
        { url: 'static/img/b.png', caption: '<b>B</b>' },
        { url: 'x.png" onerror="alert(1)' },
        'javascript:alert(1)',
        { html: '<script>alert(1)</script>' },
        42,
      ],
    };
    expect(albumPhotos(album, clean, escape)).toEqual([
      { url: 'https://files.example/a.png' },
      { url: 'static/img/b.png', caption: '[<b>B</b>]' },
      { url: 'x.png&quot; onerror=&quot;alert(1)' },
    ]);
  });
});
