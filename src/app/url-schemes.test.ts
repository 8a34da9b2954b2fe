/*
 * Tables of addresses pin what each gate lets through. The two link predicates share one table,
 * since mailto and tel pass the wider gate but not the web one. The picture gates have a table
 * each because they differ on data pictures and relative paths.
 */
import { describe, expect, test } from 'vitest';
import { isOpenableUrl, isStylePictureUrl, isWebUrl, safePictureSrc } from './url-schemes';

describe('links that may leave the app', () => {
  test.each([
    ['https://www.tellomar.example/help', true, true],
    ['HTTP://intranet/help', true, true],
    ['mailto:help@tellomar.example', true, false],
    ['tel:+441234', true, false],
    ['javascript:alert(1)', false, false],
    [' javascript:alert(1)', false, false],
    ['/login/', false, false],
    ['data:text/html,<b>x</b>', false, false],
    ['ftp://files', false, false],
    [undefined, false, false],
  ])('%j: openable %s, web %s', (href, openable, web) => {
    expect(isOpenableUrl(href)).toBe(openable);
    expect(isWebUrl(href)).toBe(web);
  });
});

describe('picture addresses', () => {
  // An accepted address comes back trimmed but otherwise as written, so "HTTPS" keeps its
  // capitals. The scheme is read from a copy without blanks and control characters: "
  // java\tscript:alert(1)" squeezes to "javascript:alert(1)" and gives undefined.
  test.each([
    ['http://127.0.0.1:3340/files/plans/floor-11.svg', 'http://127.0.0.1:3340/files/plans/floor-11.svg'],
    ['HTTPS://plans.example/f.png', 'HTTPS://plans.example/f.png'],
    ['plans/floor.svg', 'plans/floor.svg'],
    ['/files/plans/floor.svg', '/files/plans/floor.svg'],
    ['javascript:alert(1)', undefined],
    [' java\tscript:alert(1)', undefined],
    ['JAVASCRIPT:alert(1)', undefined],
    ['\njavascript:alert(1)', undefined],
    ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
    ['file:///etc/passwd', undefined],
    ['//elsewhere.example/x.png', undefined],
    ['', undefined],
    [42, undefined],
    [null, undefined],
  ])('%s', (src, expected) => expect(safePictureSrc(src)).toBe(expected));

  // Here data:image/ passes in any case, while a relative path fails because the pattern demands a
  // scheme.
  test.each([
    ['https://cdn.example/bg.png', true],
    [' data:image/png;base64,iVBO', true],
    ['DATA:IMAGE/svg+xml,<svg/>', true],
    ['data:text/html,<b>x</b>', false],
    ['javascript:alert(1)', false],
    ['/static/img/x.png', false],
    ['//elsewhere.example/x.png', false],
  ])('in a brand style: %s', (src, allowed) => expect(isStylePictureUrl(src)).toBe(allowed));
});
