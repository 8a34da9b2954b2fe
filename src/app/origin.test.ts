/*
 * Tables of inputs and expected answers for the origin helpers: which server a page's host name
 * leads to, whether an address is a local development one, and which values may be stored as a
 * server origin. The last test covers `clockValue`, which cuts a time to the second.
 */
import { describe, expect, test } from 'vitest';
import { clockValue } from './clock';
import { isDevelopmentAddress, serverOriginForHost, wellFormedServerOrigin } from './origin';

const origins = {
  production: 'https://api.example',
  test: 'https://api-test.example',
  beta: 'https://api-beta.example',
  testPlain: 'http://api-test.example:3340',
};
const hosts = {
  webapp: 'app.example',
  conference: 'conference.example',
  webapp2: 'web.example',
  test: 'app-test.example',
  beta: 'app-beta.example',
};

describe('default server origin by host name', () => {
  test.each([
    ['app.example', origins.production],
    ['conference.example', origins.production],
    ['web.example', origins.production],
    ['app-test.example', origins.test],
    ['APP-BETA.example', origins.beta],
    ['127.0.0.1', 'http://127.0.0.1:3340'],
    ['localhost', 'http://localhost:3340'],
    ['[::1]', 'http://[::1]:3340'],
    ['elsewhere.example', origins.production],
    ['', origins.production],
  ])('%s -> %s', (host, expected) => {
    // Loopback hosts are answered by plain http on their own name at port 3340, host names match
    // in any letter case, and an unknown or empty host gets production.
    expect(serverOriginForHost(host, origins, hosts)).toBe(expected);
  });

  test('an unset host name in the table matches no page', () => {
    // Here the page's host and the `beta` entry are both empty; a bare equality test would pair
    // them and choose the beta origin.
    expect(serverOriginForHost('', origins, { ...hosts, beta: '' })).toBe(origins.production);
  });
});

describe('development address', () => {
  test.each([
    ['http://127.0.0.1:4173/', true],
    ['http://localhost:5173/?x=1', true],
    ['https://localhost/', false],
    ['http://app.example/?next=http://127.0.0.1/', false],
    ['http://127.0.0.1.example/', false],
    ['file:///android_asset/www/index.html', false],
    ['not an address', false],
  ])('%s -> %s', (href, expected) => {
    // The loopback name must be the whole host: it does not count inside a query string or as the
    // start of a longer name.
    expect(isDevelopmentAddress(href)).toBe(expected);
  });
});

describe('server origins fit to be stored', () => {
  test.each([
    ['https://org.example', 'https://org.example'],
    ['https://org.example/', 'https://org.example'],
    ['https://ORG.example:8443', 'https://org.example:8443'],
    ['http://127.0.0.1:3340', 'http://127.0.0.1:3340'],
    ['http://localhost:3340', 'http://localhost:3340'],
    ['http://org.example', null],
    ['https://org.example/api', null],
    ['https://org.example?x=1', null],
    ['https://org.example#x', null],
    ['https://user:pw@org.example', null],
    ['javascript:alert(1)', null],
    ['//org.example', null],
    ['', null],
    [42, null],
    [null, null],
  ])('%s -> %s', (value, expected) => {
    // An accepted value comes back normalised, with the host in lower case, the port kept and a
    // lone trailing slash dropped. Plain http passes only for loopback hosts; a path, query,
    // fragment or credentials give null.
    expect(wellFormedServerOrigin(value)).toBe(expected);
  });
});

test('the clock value is the whole second', () => {
  // At .999 rounding would give 12:00:01, so this input tells cutting off from rounding.
  const at = Date.parse('2024-05-01T12:00:00.999Z');
  expect(clockValue(at)).toBe(Date.parse('2024-05-01T12:00:00.000Z'));
  expect(clockValue() % 1000).toBe(0);
});
