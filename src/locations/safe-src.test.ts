/*
 * Checks that http, https and page-relative picture addresses come back unchanged, while other
 * schemes, protocol-relative addresses, empty text and non-text values give undefined. The tab
 * case shows that control characters cannot hide a scheme.
 */
import { expect, test } from 'vitest';
import { safePictureSrc } from './safe-src';

test.each([
  ['http://127.0.0.1:3340/files/plans/floor-11.svg', 'http://127.0.0.1:3340/files/plans/floor-11.svg'],
  ['HTTPS://plans.example/f.png', 'HTTPS://plans.example/f.png'],
  ['plans/floor.svg', 'plans/floor.svg'],
  ['/files/plans/floor.svg', '/files/plans/floor.svg'],
  ['javascript:alert(1)', undefined],
  [' java\tscript:alert(1)', undefined],
  ['data:image/svg+xml,<svg onload=alert(1)>', undefined],
  ['file:///etc/passwd', undefined],
  ['//elsewhere.example/x.png', undefined],
  ['', undefined],
  [42, undefined],
  [null, undefined],
])('%s', (src, expected) => expect(safePictureSrc(src)).toBe(expected));
