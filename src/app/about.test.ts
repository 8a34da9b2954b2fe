/*
 * Checks the about page's text helpers as plain functions, without a page or a store. The token
 * reader takes its decoder as an argument, so a small one is passed in from here.
 */
import { describe, expect, test } from 'vitest';
import { configText, deviceNames, serverText, tokenDomain } from '@/app/about';

const token = (payload: unknown) =>
  ['e30', Buffer.from(JSON.stringify(payload)).toString('base64url'), 'sig'].join('.');
/**
 * For "not-a-token" there is no second part and this throws, which tokenDomain has to turn into an
 * empty text.
 */
const parse = (t: string) => JSON.parse(Buffer.from(t.split('.')[1], 'base64url').toString('utf8'));

describe('about page values', () => {
  test.each([
    ['http://127.0.0.1:3340', '127.0.0.1:3340'],
    ['https://api.tellomar.example', 'api.tellomar.example'],
  ])('server %s', (origin, text) => {
    expect(serverText(origin)).toBe(text);
  });

  test('device flags that are exactly true', () => {
    // webView is 1, which is truthy but not true, so it must stay out of the list.
    expect(deviceNames({ ios: false, desktop: true, macos: true, webView: 1, pixelRatio: 2 })).toBe('desktop, macos');
  });

  test.each([
    [token({ data: { domain: 'acme.com' } }), 'acme.com'],
    [token({ sub: 1 }), ''],
    ['not-a-token', ''],
    [null, ''],
  ])('domain of %j', (t, domain) => {
    expect(tokenDomain(t, parse)).toBe(domain);
  });

  test('configuration version', () => {
    expect([configText('12'), configText(''), configText(null)]).toEqual(['12', '(none)', '(none)']);
  });
});
