/*
 * Pairs typed text with isGuestEmail's verdict: capitals, a quoted local part and a bracketed IPv4
 * address pass, while stray dots, a one-letter ending and a four-digit address part fail.
 */
import { describe, expect, test } from 'vitest';
import { isGuestEmail } from './people-rules';

describe('the guest address recogniser', () => {
  test.each([
    ['ann@example.com', true],
    ['Ann.Lee@Example.CO.UK', true],
    ['"ann lee"@example.com', true],
    ['ann@[10.0.0.1]', true],
    ['ann-lee+x@mail-1.example.org', true],
    ['ann lee@example.com', false],
    ['ann..lee@example.com', false],
    ['.ann@example.com', false],
    ['ann@example', false],
    ['ann@example.c', false],
    ['ann@@example.com', false],
    ['ann lee', false],
    ['<ann@example.com>', false],
    ['ann@[10.0.0.1234]', false],
  ])('%s', (text, valid) => {
    expect(isGuestEmail(text)).toBe(valid);
  });
});
