// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';

const ui = vi.hoisted(() => ({
  showAlert: vi.fn(() => Promise.resolve()),
  showToast: vi.fn(() => ({ close: vi.fn() })),
}));
vi.mock('./ui', () => ui);
const feedback = vi.hoisted(() => ({
  startFeedback: vi.fn(),
  setFeedbackLanguage: vi.fn(),
  identifyFeedbackUser: vi.fn(),
  feedbackPluginInstalled: vi.fn(() => false),
  feedbackPresent: vi.fn(() => false),
}));
vi.mock('./platform/feedback', () => feedback);

import { authoriseUrl, getParam, MicrosoftSignIn, sameOrigin, takeState } from './signin';
import { useStore } from './store';

describe('getParam', () => {
  test.each([
    ['first parameter', 'http://x/?code=abc&state=s', 'abc'],
    ['after others', 'http://x/?state=s&code=abc', 'abc'],
    ['stops at the next "&"', 'http://x/?code=a1&b=2', 'a1'],
    ['decoded once', 'http://x/?code=a%252Bb%20c', 'a%2Bb c'],
    ['a "#" does not end it', 'http://x/?code=ab#frag', 'ab#frag'],
    ['a name that merely ends in "code"', 'http://x/?xcode=1&mycode=2', undefined],
    ['the whole name after an ending match', 'http://x/?xcode=1&code=2', '2'],
    ['absent', 'http://x/?state=1', undefined],
    ['no query', 'http://x/code=1', undefined],
    ['a malformed escape', 'http://x/?code=%E0%A4%A', undefined],
  ])('%s', (_case, address, expected) => {
    expect(getParam('code', address)).toBe(expected);
  });
});

describe('authorisation address and redirect', () => {
  test('four parameters in order, written unchanged, then the state', () => {
    const url = authoriseUrl('st4te', 'http://127.0.0.1:4173');
    expect(url).toMatch(/^https:\/\/login\.microsoftonline\.com\/common\/oauth2\/v2\.0\/authorize\?/);
    expect(url.split('?')[1]).toBe(
      'redirect_uri=http://127.0.0.1:4173&scope=https://graph.microsoft.com/.default&response_type=code' +
        '&client_id=00000000-0000-0000-0000-000000000000&state=st4te',
    );
  });

  test.each([
    ['http://localhost:8080/?code=1', true],
    ['http://localhost:8080', true],
    ['http://localhost:8080.evil.example/?code=1', false],
    ['http://localhost:80801/?code=1', false],
    ['https://localhost:8080/?code=1', false],
    ['http://localhost:8080@evil.example/?code=1', false],
    ['not an address', false],
  ])('%s is the redirect origin: %s', (address, expected) => {
    expect(sameOrigin(address, 'http://localhost:8080')).toBe(expected);
  });
});

describe('loginMicrosoft', () => {
  let sent: string[];
  let reply: () => Response;

  beforeEach(() => {
    setActivePinia(createPinia());
    sessionStorage.clear();
    localStorage.clear();
    window.history.replaceState(null, '', '/?code=c0de&state=abc');
    sent = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (url: string) => {
        sent.push(String(url));
        if (String(url).includes('/api/v1/settings'))
          return new Response(JSON.stringify({ success: true, settings: {} }));
        return reply();
      }),
    );
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    ui.showAlert.mockClear();
  });
  afterEach(() => vi.unstubAllGlobals());

  const good = () => ({
    success: true,
    jwt: { token: 't0ken' },
    server: 'https://org.example',
    configVersion: 7,
    user: { id: 3, email: 'a@b.example', first_name: 'Ann', surname: 'Lee' },
  });

  function sendState() {
    // What the login page does before leaving for the identity platform.
    sessionStorage.setItem('signInState', 'abc');
  }

  test('a good exchange stores the three keys, signs in and drops the query without a reload', async () => {
    sendState();
    reply = () => new Response(JSON.stringify(good()));
    await new MicrosoftSignIn().loginMicrosoft('c0de');
    const store = useStore();
    expect(sent[0]).toMatch(/\/microsoft\/authenticated\?code=c0de&authenticator=jwt&authoriseRedirect=/);
    expect([
      sessionStorage.getItem('jwtToken'),
      sessionStorage.getItem('server'),
      localStorage.getItem('configVersion'),
    ]).toEqual(['t0ken', 'https://org.example', '7']);
    expect(sessionStorage.getItem('configVersion')).toBeNull();
    expect(store.loggedIn).toBe(true);
    expect(store.user.domain).toBe('b.example');
    expect(window.location.search).toBe('');
    expect(ui.showAlert).not.toHaveBeenCalled();
  });

  test.each([
    ['refused', () => ({ success: false, error: 'invalid_grant', message: 'no' })],
    ['no token', () => ({ ...good(), jwt: {} })],
    ['a plain-http server', () => ({ ...good(), server: 'http://org.example' })],
    ['a server with a path', () => ({ ...good(), server: 'https://org.example/x' })],
    ['no server', () => ({ ...good(), server: '' })],
    ['no user', () => ({ ...good(), user: null })],
  ])('a reply with %s is a failed sign-in that stores nothing', async (_case, body) => {
    sendState();
    reply = () => new Response(JSON.stringify(body()));
    await new MicrosoftSignIn().loginMicrosoft('c0de');
    expect(sessionStorage.getItem('jwtToken')).toBeNull();
    expect(sessionStorage.getItem('server')).toBeNull();
    expect(useStore().loggedIn).toBe(false);
    expect(ui.showAlert).toHaveBeenCalledWith('Login failed, please try again');
    expect(window.location.search).toBe('');
  });

  test.each([
    ['another state', 'abd'],
    ['no state', null],
  ])('with %s returned the code is not exchanged', async (_case, state) => {
    sendState();
    reply = () => new Response(JSON.stringify(good()));
    await new MicrosoftSignIn().loginMicrosoft('c0de', undefined, state);
    expect(sent).toEqual([]);
    expect(ui.showAlert).toHaveBeenCalledOnce();
  });

  test('a state is good for one answer only', () => {
    sessionStorage.setItem('signInState', 'abc');
    expect(takeState('abc')).toBe(true);
    expect(takeState('abc')).toBe(false);
  });
});
