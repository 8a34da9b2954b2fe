// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { createPinia, setActivePinia } from 'pinia';
import { parseForm } from '../../dev/server/http';

/**
 * Mock factories run before the file's ordinary constants have their values, so the functions they
 * hand out are made in vi.hoisted. By default the feedback plugin counts as not installed.
 */
const feedback = vi.hoisted(() => ({
  startFeedback: vi.fn(),
  setFeedbackLanguage: vi.fn(),
  identifyFeedbackUser: vi.fn(),
  feedbackPluginInstalled: vi.fn(() => false),
}));
vi.mock('@/app/platform/feedback', () => feedback);
const router = vi.hoisted(() => ({ navigate: vi.fn() }));
// This f7 has nothing but the main view's router, which is enough to see where a sign-out leads.
vi.mock('framework7-vue', () => ({ f7: { views: { main: { router } } } }));

import { ApiService, pathSegment, serviceDefinitions, type ApiResult } from './api';
import { setI18nLanguage } from './i18n';
import { defaultServerOrigin, defaultUpdateLink } from './origin';
import { useStore } from './store';
import { versionFacts } from './version';

const WEB = 'http://localhost:3000/';
/**
 * The scheme of the page address decides between web and shell: tests switch to the shell by
 * putting this address into page.href.
 */
const SHELL = 'file:///android_asset/www/index.html';

/**
 * One request as it was handed to fetch. The body is kept unread, so a test can tell a missing
 * body from an empty one.
 */
interface Sent {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: unknown;
}

let sent: Sent[];
/**
 * Functions rather than ready responses, so that a Response is made when it is asked for and an
 * entry can also throw, as a network failure does.
 */
let replies: (() => Response | Promise<Response>)[];
/**
 * Stands in for window.location during each test. It is one object for the whole file, so a change
 * of href is seen by code already running, and reload is merely recorded.
 */
const page = { href: WEB, reload: vi.fn() };

/**
 * A string goes out as it is, which lets a test send HTML, broken JSON or the text null; other
 * values are turned into JSON.
 */
function json(body: unknown, status = 200) {
  return () => new Response(typeof body === 'string' ? body : JSON.stringify(body), { status });
}

/**
 * Replies are used up in the order of the requests, one for each, so queue them before making the
 * calls.
 */
function queue(...r: (() => Response | Promise<Response>)[]) {
  replies.push(...r);
}

beforeEach(() => {
  // A new Pinia gives each test a store in its starting state; both storages are emptied because
  // the service reads the token, the server and the configuration version from them.
  setActivePinia(createPinia());
  sessionStorage.clear();
  localStorage.clear();
  sent = [];
  replies = [];
  page.href = WEB;
  page.reload.mockReset();
  router.navigate.mockReset();
  // mockClear forgets the calls but keeps the return values. A value set with mockReturnValue
  // therefore stays in force in later tests until it is set again.
  Object.values(feedback).forEach((f) => f.mockClear());
  vi.stubGlobal('location', page);
  vi.stubGlobal('alert', vi.fn());
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      // Recorded before a reply is picked, so requests that fail are counted too. The headers are
      // copied, so a later change to the caller's object does not alter the record.
      sent.push({
        url,
        method: init.method ?? 'GET',
        headers: { ...(init.headers as Record<string, string>) },
        body: init.body,
      });
      const next = replies.shift();
      // With nothing queued the request fails with a TypeError, as the real fetch does when the
      // network is down. A forgotten reply therefore shows up as status 0.
      if (!next) throw new TypeError('Failed to fetch');
      return next();
    }),
  );
});

afterEach(() => {
  // Undoes what a new Pinia and empty storages do not reach: the stubbed globals, fake timers, the
  // shell bridge on window and the language of the texts.
  vi.unstubAllGlobals();
  vi.useRealTimers();
  delete window.tellomarShell;
  setI18nLanguage('en');
});

/**
 * Sets the signed-in state without a request. Passing null leaves the server out of storage while
 * the store still says signed in, a state the service has to refuse.
 */
function signIn(server: string | null = 'https://org.example') {
  if (server !== null) sessionStorage.setItem('server', server);
  useStore().commit('loggedIn', true);
}

/**
 * Gives back what the promise was rejected with, so that a test can check it field by field.
 */
async function rejection(p: Promise<unknown>): Promise<ApiResult> {
  try {
    await p;
  } catch (e) {
    return e as ApiResult;
  }
  // Placed after the try block: inside it, this error would be caught and returned as if it were
  // the rejection.
  throw new Error('resolved');
}

describe('where requests go', () => {
  // A bare path is put under /api/v1/, one starting with "./" hangs directly on the origin, and
  // one starting with "/" stays relative to the page even when signed in.
  test.each([
    { state: 'signed out', path: 'settings', url: `${defaultServerOrigin}/api/v1/settings` },
    { state: 'signed out', path: './microsoft/authenticated', url: `${defaultServerOrigin}/microsoft/authenticated` },
    { state: 'signed in', path: './api/v2/desk/search', url: 'https://org.example/api/v2/desk/search' },
    { state: 'signed in', path: 'service/request?t=5', url: 'https://org.example/api/v1/service/request?t=5' },
    { state: 'signed in', path: '/files/plan.svg', url: '/files/plan.svg' },
  ])('$state, "$path" goes to $url', async ({ state, path, url }) => {
    if (state === 'signed in') signIn();
    queue(json({ success: true }));
    await new ApiService().api(path);
    // With no method given the request is a POST.
    expect(sent[0]).toMatchObject({ url, method: 'POST' });
  });

  // One service instance makes both requests, so the token has to be read from storage for each
  // request and not once at construction.
  test('the bearer token goes along only when one is stored', async () => {
    const api = new ApiService();
    queue(json({}), json({}));
    await api.api('settings');
    sessionStorage.setItem('jwtToken', 'abc.def.ghi');
    await api.api('settings');
    expect(sent[0].headers.Authorization).toBeUndefined();
    expect(sent[1].headers.Authorization).toBe('Bearer abc.def.ghi');
  });

  // A signed-in user's server must be an https origin and nothing more. There is no falling back
  // to the default origin, because the request would then reach a server the user is not signed in
  // to.
  test.each([
    ['nothing stored', null],
    ['plain http to another host', 'http://org.example'],
    ['an address with a path', 'https://org.example/elsewhere'],
  ])('signed in with %s under "server", nothing is sent', async (_name, server) => {
    signIn(server);
    sessionStorage.setItem('jwtToken', 'secret');
    const result = await rejection(new ApiService().api('bookings'));
    // The same status 0 and message as for a network failure, so callers need no separate branch
    // for it.
    expect(result).toEqual({ response: { message: 'API Error: 0' }, status: 0, xhr: undefined });
    expect(sent).toHaveLength(0);
  });

  test('GET fields travel in the query, joined to a query the path has', async () => {
    const api = new ApiService();
    queue(json({}), json({}), json({}));
    await api.api('user/search', 'GET', { query: 'a b&c', limit: 50 });
    await api.api('appVersion', 'GET');
    // This path already has a query, so the fields are joined with "&". A list is written with an
    // index for each element: [1, 2] becomes ids[0]=1 and ids[1]=2, with the brackets encoded.
    await api.api('service/list?t=1', 'GET', { ids: [1, 2] });
    expect(sent.map((s) => s.url.replace(defaultServerOrigin, ''))).toEqual([
      '/api/v1/user/search?query=a%20b%26c&limit=50',
      '/api/v1/appVersion',
      '/api/v1/service/list?t=1&ids%5B0%5D=1&ids%5B1%5D=2',
    ]);
    // fetch refuses a GET request that has a body, so it has to be left out altogether.
    expect(sent.every((s) => s.body === undefined)).toBe(true);
  });

  test('POST fields form a URL-encoded body that the stand-in server reads back whole', async () => {
    queue(json({}), json({}));
    const api = new ApiService();
    // Covers the shapes that are easy to lose in a form body: separators inside a value, a list,
    // records within a list and a nested record.
    await api.api('desk/book', 'POST', {
      id: 7,
      note: 'a=b&c',
      ids: [3, 4],
      services: [{ name: 'cleaning', fields: { notes: 'x' } }, { name: 'coffee' }],
      flag: true,
    });
    await api.api('booking');
    // Matches the start alone, which leaves room for a charset after the type.
    expect(sent[0].headers['Content-Type']).toMatch(/^application\/x-www-form-urlencoded/);
    // A form carries text, so 7 comes back as '7' and true as 'true', while lists and records keep
    // their shape.
    expect(parseForm(String(sent[0].body))).toEqual({
      id: '7',
      note: 'a=b&c',
      ids: ['3', '4'],
      services: [{ name: 'cleaning', fields: { notes: 'x' } }, { name: 'coffee' }],
      flag: 'true',
    });
    // A POST without fields sends an empty text, unlike a GET, whose body is undefined.
    expect(sent[1].body).toBe('');
  });

  test('a multipart form goes as it was built', async () => {
    queue(json({}));
    const form = new FormData();
    form.append('name', 'cleaning');
    await new ApiService().api('service/request', 'POST', form);
    expect(sent[0].body).toBe(form);
    // fetch has to write this header itself, because it names the boundary between the parts. A
    // value set by hand would lack it and the server could not split the form.
    expect(sent[0].headers['Content-Type']).toBeUndefined();
  });

  test('a path segment from data cannot change the request', () => {
    // Unencoded, the "/" would add a segment, the "#" would cut off the rest of the address and
    // the "?" would start a query, so /calendarview would no longer be part of the path.
    expect(`room/${pathSegment('a@b.test')}/${pathSegment('demo/pass#1?x')}/calendarview`).toBe(
      'room/a%40b.test/demo%2Fpass%231%3Fx/calendarview',
    );
  });
});

describe('how requests settle', () => {
  // Just the exact value false counts as a refusal. A 0 is falsy and still resolves, so the check
  // must not be a plain truth test.
  test.each([
    { name: 'success absent', reply: json({ data: [1] }) },
    { name: 'success true', reply: json({ success: true, data: [1] }) },
    { name: 'success some other value', reply: json({ success: 0, data: [1] }) },
  ])('resolved: $name', async ({ reply }) => {
    queue(reply);
    const result = await new ApiService().api('x');
    expect(result.status).toBe(200);
    expect(result.response.data).toEqual([1]);
  });

  test('success false rejects with the server reply', async () => {
    queue(json({ success: false, error: 'booking_conflict', message: 'Taken' }));
    const result = await rejection(new ApiService().api('desk/book'));
    expect(result.status).toBe(200);
    // A refusal comes with HTTP 200, and its reply is passed on whole so that callers can act on
    // the error code and show the message.
    expect(result.response).toEqual({ success: false, error: 'booking_conflict', message: 'Taken' });
  });

  // Here the reply is replaced by a general message, even when a 401 carries readable JSON. With
  // status 200, a reply that is not a JSON record, such as null, a list or an empty body, is
  // treated the same way.
  test.each([
    { name: 'HTTP 401 with a JSON body', reply: json({ success: false, message: 'no' }, 401), status: 401 },
    { name: 'HTTP 500', reply: json('oops', 500), status: 500 },
    { name: 'an HTML page', reply: json('<!doctype html><p>hi</p>'), status: 200 },
    { name: 'JSON null', reply: json('null'), status: 200 },
    { name: 'a JSON list', reply: json('[1,2]'), status: 200 },
    { name: 'an empty body', reply: json(''), status: 200 },
    {
      name: 'a network failure',
      // Throws inside the async fetch mock, so the service sees a rejected promise and no
      // response, hence status 0.
      reply: () => {
        throw new TypeError('Failed to fetch');
      },
      status: 0,
    },
  ])('rejected with "API Error: <status>": $name', async ({ reply, status }) => {
    queue(reply);
    const result = await rejection(new ApiService().api('x'));
    expect(result.status).toBe(status);
    expect(result.response).toEqual({ message: `API Error: ${status}` });
  });
});

describe('the page address', () => {
  // The addresses with a query hold the other kind of address inside it, so looking for "file:" or
  // "https:" anywhere in the text would give the wrong answer.
  test.each([
    [WEB, false],
    ['https://app.example/?back=file:///x', false],
    [SHELL, true],
    ['app://localhost/?next=https://app.example/', true],
  ])('%s: in the shell %s', (href, shell) => {
    page.href = href;
    expect(new ApiService().isNativeApp()).toBe(shell);
  });

  // The second address has the local host in its query alone, so again it is the start of the
  // address that counts.
  test.each([
    ['http://127.0.0.1:4173/', true],
    ['https://app.example/?dev=http://127.0.0.1:4173', false],
    [SHELL, false],
  ])('%s: development %s', (href, dev) => {
    page.href = href;
    expect(new ApiService().isDevelopment()).toBe(dev);
  });

  test('the sign-in state lives in tab storage on the web and in local storage in the shell', () => {
    const api = new ApiService();
    api.setStorage('jwtToken', 'web-token');
    // The same instance changes storage as soon as the address does, so the choice is made at each
    // call and not kept.
    page.href = SHELL;
    api.setStorage('jwtToken', 'shell-token');
    expect(sessionStorage.getItem('jwtToken')).toBe('web-token');
    expect(localStorage.getItem('jwtToken')).toBe('shell-token');
    expect(api.getStorage('jwtToken')).toBe('shell-token');
    api.removeStorage('jwtToken');
    // Reads from local storage, the one the shell address selects; the web token in tab storage is
    // not consulted as a fallback.
    expect(api.getStorage('jwtToken')).toBeNull();
  });
});

describe('feature flags', () => {
  test('each flag reads the record in force when asked', () => {
    const api = new ApiService();
    const store = useStore();
    // Nothing has been loaded yet, so these values come from the default record, where help is on
    // and the other three are off.
    expect([api.desksEnabled(), api.roomsEnabled(), api.helpEnabled(), api.isConferenceOnly()]).toEqual([
      false,
      false,
      true,
      false,
    ]);
    // The text 'true' does not switch a feature on; the setting has to be the boolean.
    store.commit('settings', { 'Desk.enabled': true, 'Room.enabled': 'true', 'Help.enabled': false });
    expect([api.desksEnabled(), api.roomsEnabled(), api.helpEnabled()]).toEqual([true, false, false]);
    store.commit('settings', null);
    // With no record at all even help is off, although the default record has it on.
    expect([api.desksEnabled(), api.helpEnabled(), api.servicesEnabled()]).toEqual([false, false, false]);
  });

  // The setting is on in all three rows. In the shell the plugin has to be there as well, while
  // the web does without it.
  test.each([
    { where: 'web', href: WEB, plugin: false, enabled: true },
    { where: 'shell without the plugin', href: SHELL, plugin: false, enabled: false },
    { where: 'shell with the plugin', href: SHELL, plugin: true, enabled: true },
  ])('feedback on the $where: $enabled', ({ href, plugin, enabled }) => {
    page.href = href;
    feedback.feedbackPluginInstalled.mockReturnValue(plugin);
    useStore().commit('settings', { 'Feedback.enabled': true });
    expect(new ApiService().feedbackEnabled()).toBe(enabled);
  });

  test('service definitions fold the settings in force', () => {
    const store = useStore();
    store.commit('settings', {
      'Service.cleaning.icon': 'broom',
      'Service.cleaning.label.en': 'Cleaning',
      'Service.cleaning.label.fr': 'Nettoyage',
      'PreBookService.coffee.icon': 'mug',
    });
    const api = new ApiService();
    // The dotted keys are folded into nested records: Service.cleaning.label.fr ends up as
    // label.fr under cleaning. The path keeps the prefix the settings were found under, and
    // PreBookService keys stay out of this result.
    expect(api.serviceDefinitions()).toEqual({
      cleaning: { icon: 'broom', label: { en: 'Cleaning', fr: 'Nettoyage' }, path: 'Service.cleaning' },
    });
    expect(api.preBookServiceDefinitions()).toEqual({ coffee: { icon: 'mug', path: 'PreBookService.coffee' } });
    store.commit('settings', {});
    // Without service keys the result is undefined and not an empty record, so callers have to
    // allow for that.
    expect(serviceDefinitions()).toBeUndefined();
  });
});

describe('settings loads', () => {
  // Parking has a text where a record belongs, and there is no entry for lockers: the two cases in
  // which nothing may be seeded.
  const serverSettings = {
    'Desk.enabled': true,
    'Desk.DefaultSearch': { cities: ['London'] },
    'Room.DefaultSearch': { minCapacity: 2 },
    'Parking.DefaultSearch': 'London',
    'Feedback.enabled': true,
  };

  // Sets the user but not loggedIn, unlike signIn. Settings are then requested, yet the request
  // still goes to the default origin and needs no stored server.
  function signedInUser() {
    useStore().commit('user', { id: 1, email: 'ann@tellomar.test', first_name: 'Ann' });
  }

  test('signed out: the default record, no request', async () => {
    const store = useStore();
    // A value that differs from the defaults, so that the load has something to put back.
    store.commit('settings', { 'Desk.enabled': true });
    await new ApiService().loadSettings();
    expect(sent).toHaveLength(0);
    expect(store.settings).toEqual(new ApiService().defaultSettings());
  });

  test('signed in: the reply seeds only empty criteria records, and the feedback widget starts', async () => {
    signedInUser();
    const store = useStore();
    // Room criteria that are already in use, which the server's minCapacity of 2 must not
    // overwrite.
    store.commit('roomSearch', { minCapacity: 8 });
    store.commit('setLanguage', 'fr');
    queue(json({ success: true, settings: serverSettings }));
    await new ApiService().loadSettings();
    expect(sent[0]).toMatchObject({ url: `${defaultServerOrigin}/api/v1/settings`, method: 'POST' });
    expect(store.settings).toEqual(serverSettings);
    expect(store.deskSearch).toEqual({ cities: ['London'] });
    expect(store.roomSearch).toEqual({ minCapacity: 8 });
    expect(store.lockerSearch).toEqual({});
    // A seed that is not a record would break the search mutations.
    expect(store.parkingSearch).toEqual({});
    // The seeded criteria are the store's own: the search mutations must not write into the settings.
    store.commit('searchStartTime', '09:00');
    expect(store.settings?.['Desk.DefaultSearch']).toEqual({ cities: ['London'] });
    expect(feedback.startFeedback).toHaveBeenCalledTimes(1);
    // The language was chosen before the load, so the widget has to be told it when it starts.
    expect(feedback.setFeedbackLanguage).toHaveBeenLastCalledWith('fr');
  });

  test('a criteria record holding only the search times is not seeded', async () => {
    signedInUser();
    const store = useStore();
    store.commit('searchStartTime', '09:00');
    queue(json({ settings: serverSettings }));
    await new ApiService().loadSettings();
    // A start time alone already makes the record count as filled, so the cities from the settings
    // are not merged in.
    expect(store.deskSearch).toEqual({ startTime: '09:00' });
  });

  // Three ways to fail: an explicit refusal, a reply that succeeds but lacks the settings, and an
  // HTTP error.
  test.each([
    { name: 'refused', reply: json({ success: false, message: 'no' }) },
    { name: 'without a settings record', reply: json({ success: true }) },
    { name: 'HTTP 500', reply: json('', 500) },
  ])('a load $name rejects and changes nothing', async ({ reply }) => {
    signedInUser();
    const store = useStore();
    const before = store.settings;
    queue(reply);
    await expect(new ApiService().loadSettings()).rejects.toMatchObject({ status: expect.any(Number) });
    // Compared by identity, which shows that the record was not even replaced by an equal one.
    expect(store.settings).toBe(before);
    expect(store.deskSearch).toEqual({});
    expect(feedback.startFeedback).not.toHaveBeenCalled();
  });

  test.each(['desk', 'locker', 'parking', 'room'] as const)(
    '%s settings replace the record, also while signed out',
    async (kind) => {
      const api = new ApiService();
      // Methods taken off the instance lose their this, so the chosen one is bound to the service
      // again before the call.
      const load = {
        desk: api.loadDeskSettings,
        locker: api.loadLockerSettings,
        parking: api.loadParkingSettings,
        room: api.loadRoomSettings,
      }[kind].bind(api);
      queue(json({ settings: { 'Desk.CheckInMinsBefore': 5 } }));
      await load(12);
      expect(sent[0].url).toBe(`${defaultServerOrigin}/api/v1/${kind}/settings`);
      expect(parseForm(String(sent[0].body))).toEqual({ id: '12' });
      // The whole record is replaced and not merged: the one key from the reply is all that is
      // left of the settings.
      expect(useStore().settings).toEqual({ 'Desk.CheckInMinsBefore': 5 });
    },
  );
});

describe('version check', () => {
  // Facts that on their own trigger nothing: the minimum versions lie below the client's 4.0.61
  // and the configuration version is the stored one. Each test overrides just what it is about.
  const facts = (over: Record<string, unknown> = {}) =>
    versionFacts({ minVersion: '1.0.0', minWebVersion: '1.0.0', configVersion: '3', apiVersion: '2', ...over });

  // Matches the default facts. Without it each check would take the configuration for changed,
  // raise the alert and reload.
  beforeEach(() => sessionStorage.setItem('configVersion', '3'));

  // The client is 4.0.61, so a minimum of 4.0.62 asks for an update and an equal one does not. The
  // minimum meant for the other platform is set to 9.0.0, so reading the wrong field would turn
  // the rows expecting false into failures.
  test.each([
    { where: 'web', href: WEB, minWebVersion: '4.0.62', minVersion: '9.0.0', needed: true },
    { where: 'web', href: WEB, minWebVersion: '4.0.61', minVersion: '9.0.0', needed: false },
    { where: 'web', href: WEB, minWebVersion: '4.0.60', minVersion: '9.0.0', needed: false },
    { where: 'shell', href: SHELL, minWebVersion: '9.0.0', minVersion: '4.0.62', needed: true },
    { where: 'shell', href: SHELL, minWebVersion: '9.0.0', minVersion: '4.0.61', needed: false },
  ])('$where, minimum web $minWebVersion, shell $minVersion: update needed $needed', async (c) => {
    page.href = c.href;
    // The shell reads local storage, where the value set in beforeEach is not found, so it is
    // stored there too.
    if (c.href === SHELL) localStorage.setItem('configVersion', '3');
    await new ApiService().checkVersionNow(facts({ minWebVersion: c.minWebVersion, minVersion: c.minVersion }));
    expect(useStore().updateNeeded).toBe(c.needed);
    expect(useStore().api).toBe('2');
    expect(window.alert).not.toHaveBeenCalled();
  });

  test('a new configuration version with a server: alert, both stored, reload, still signed in', async () => {
    sessionStorage.setItem('jwtToken', 'token');
    // The stored version is 3, so 4 counts as a change, and the server that comes with it replaces
    // the stored origin.
    await new ApiService().checkVersionNow(facts({ configVersion: '4', server: 'https://org2.example' }));
    expect(window.alert).toHaveBeenCalledWith('This app will now reload to apply updates');
    expect(sessionStorage.getItem('configVersion')).toBe('4');
    expect(sessionStorage.getItem('server')).toBe('https://org2.example');
    expect(sessionStorage.getItem('jwtToken')).toBe('token');
    expect(page.reload).toHaveBeenCalledTimes(1);
    expect(router.navigate).not.toHaveBeenCalled();
  });

  test('a new configuration version without a server signs out, opens the login page and reloads', async () => {
    sessionStorage.setItem('jwtToken', 'token');
    signIn();
    const store = useStore();
    store.commit('user', { id: 1, email: 'ann@tellomar.test', first_name: 'Ann' });
    store.commit('settings', { 'Desk.enabled': true });
    // An empty server means there is no organisation server to go on with, so this change ends the
    // session instead of moving it.
    await new ApiService().checkVersionNow(facts({ configVersion: '4', server: '' }));
    expect(sessionStorage.getItem('configVersion')).toBe('4');
    expect(sessionStorage.getItem('jwtToken')).toBeNull();
    expect(sessionStorage.getItem('server')).toBeNull();
    expect(store.user).toEqual({ first_name: '' });
    expect(store.settings).toEqual(new ApiService().defaultSettings());
    expect(store.loggedIn).toBe(false);
    expect(router.navigate).toHaveBeenCalledWith('/login/');
    expect(page.reload).toHaveBeenCalledTimes(1);
    // Signing out happens in the client alone, with no request to tell the server.
    expect(sent).toHaveLength(0);
  });

  test('a server origin that is not well-formed https is never stored', async () => {
    sessionStorage.setItem('server', 'https://org.example');
    await new ApiService().checkVersionNow(facts({ configVersion: '4', server: 'http://evil.example' }));
    // The refused origin leaves the old one in place, but the configuration has changed all the
    // same, so the page still reloads.
    expect(sessionStorage.getItem('server')).toBe('https://org.example');
    expect(page.reload).toHaveBeenCalledTimes(1);
  });

  test('nothing stored counts as a different configuration version', async () => {
    // Removes the version stored in beforeEach. The reply then names 3 as well, so it is the
    // missing value that makes the difference.
    sessionStorage.clear();
    await new ApiService().checkVersionNow(facts({ configVersion: '3', server: 'https://org.example' }));
    expect(window.alert).toHaveBeenCalledTimes(1);
    expect(sessionStorage.getItem('configVersion')).toBe('3');
  });

  test('checkVersion asks "appVersion" by GET; a failed request changes nothing', async () => {
    const api = new ApiService();
    const store = useStore();
    queue(json({ minWebVersion: '5.0.0', apiVersion: '2', configVersion: '3' }));
    await api.checkVersion();
    expect(sent[0]).toMatchObject({ url: `${defaultServerOrigin}/api/v1/appVersion`, method: 'GET' });
    expect([store.updateNeeded, store.api]).toEqual([true, '2']);
    // The 502 comes after a check that did ask for an update, so this shows that a failure does
    // not take the notice away again.
    queue(json('', 502));
    await expect(api.checkVersion()).rejects.toMatchObject({ status: 502 });
    expect([store.updateNeeded, store.api]).toEqual([true, '2']);
  });

  test('after five calls one periodic check runs, every 30 s from the last call', async () => {
    // Has to come before the first call, or the service would set its timers on the real clock.
    vi.useFakeTimers();
    const api = new ApiService();
    // Each call checks at once and starts the 30 s anew. The calls fall at 0, 10, 20, 30 and 40 s,
    // and the loop ends at 50 s with five requests; an earlier timer left running would have added
    // one at 30 s.
    for (let i = 0; i < 5; i++) {
      api.checkVersionPeriodically();
      await vi.advanceTimersByTimeAsync(10000);
    }
    expect(sent).toHaveLength(5);
    // The last call was at 40 s, so the next check is due at 70 s. This stops 1 ms before it.
    await vi.advanceTimersByTimeAsync(19999);
    expect(sent).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(sent).toHaveLength(6);
    // No replies are queued, so these checks all fail, and the sixth failing must not keep the
    // seventh from coming.
    await vi.advanceTimersByTimeAsync(30000);
    expect(sent).toHaveLength(7);
  });

  test.each([
    { where: 'web', href: WEB, platform: undefined, link: defaultUpdateLink },
    { where: 'web, even with a shell bridge', href: WEB, platform: 'ios', link: defaultUpdateLink },
    { where: 'shell on Android', href: SHELL, platform: 'android', link: 'https://play.google.com/' },
    { where: 'shell on iOS', href: SHELL, platform: 'ios', link: 'https://apps.apple.com/' },
  ])('update link on the $where', ({ href, platform, link }) => {
    page.href = href;
    // The bridge has just the one field the link depends on, hence the cast. On the web its
    // presence changes nothing, since the page address decides.
    if (platform) window.tellomarShell = { platform } as never;
    const updateLink = new ApiService().updateLink();
    expect(updateLink.startsWith(link)).toBe(true);
  });

  test('version is the client version', () => {
    expect(new ApiService().version()).toBe('4.0.61');
  });
});

describe('shared helpers', () => {
  const api = new ApiService();

  // Just the middle part is encoded data. The header and the signature are single letters, so a
  // decoder that looked at them would fail.
  function token(payload: string) {
    return `h.${Buffer.from(payload).toString('base64url')}.s`;
  }

  test('parseJwt decodes the URL-safe payload as UTF-8 JSON', () => {
    // The "ë" takes two bytes in UTF-8, and "~?" puts a "_" into the encoded text, which is not in
    // the plain base64 alphabet. The expiry lies in 1970, so decoding must not depend on it.
    const payload = { sub: 1, name: 'Zoë ~?>', exp: 1 };
    expect(api.parseJwt(token(JSON.stringify(payload)))).toEqual(payload);
  });

  // The last row is valid base64 but not valid UTF-8: the decoder has to fail there instead of
  // putting replacement characters in.
  test.each([
    ['no payload part', 'abc'],
    ['a payload that is not base64', 'a.!!!.b'],
    ['a payload that is not JSON', token('not json')],
    ['a payload that is not UTF-8', `a.${Buffer.from([0xff, 0xfe]).toString('base64url')}.b`],
  ])('parseJwt fails on %s', (_name, t) => {
    expect(() => api.parseJwt(t)).toThrow();
  });

  test('deepFindObject: depth first, in field order, a number equal to its text', () => {
    const first = { key: 'notes', n: 1 };
    const schema = {
      title: 'x',
      components: [
        { key: 'a', components: [first] },
        { key: 'notes', n: 2 },
      ],
      other: { key: 'notes', n: 3 },
    };
    // The match nested inside the first component is reached before its sibling higher up, and the
    // object itself is returned, not a copy.
    expect(api.deepFindObject(schema, 'key', 'notes')).toBe(first);
    expect(api.deepFindObject({ list: [{ id: 5 }] }, 'id', '5')).toEqual({ id: 5 });
    // 0 == '' is true in JavaScript, so a loose comparison would find a match here. Comparing as
    // text, '0' with '', does not.
    expect(api.deepFindObject({ list: [{ id: 0 }] }, 'id', '')).toBeNull();
    expect(api.deepFindObject(schema, 'key', 'missing')).toBeNull();
    expect(api.deepFindObject(null, 'key', 'x')).toBeNull();
  });

  // Covers a base64 body and percent-encoded text, where %20 becomes the byte 32. A charset after
  // the type is left out of the blob's type.
  test.each([
    ['data:image/png;base64,AAEC/w==', 'image/png', [0, 1, 2, 255]],
    ['data:text/plain,a%20b', 'text/plain', [97, 32, 98]],
    ['data:text/plain;charset=utf-8,hi', 'text/plain', [104, 105]],
  ])('dataURItoBlob %s', async (uri, type, bytes) => {
    const blob = api.dataURItoBlob(uri);
    expect(blob.type).toBe(type);
    // Compares the leading bytes alone, as many as the row names.
    expect([...new Uint8Array(await blob.arrayBuffer())].slice(0, bytes.length)).toEqual(bytes);
  });

  // The first "/o/" turns into "/v/" and the size goes in front of the file name. In the second
  // row the later "/o/" stays, and without one the size is simply inserted. SVG addresses come
  // back unchanged, whatever the case of the ending.
  test.each([
    ['https://cdn.example/img/o/photo.png', 200, 'https://cdn.example/img/v/200/photo.png'],
    ['https://cdn.example/o/x/o/photo.jpg', '64', 'https://cdn.example/v/x/o/64/photo.jpg'],
    ['https://cdn.example/img/photo.png', 50, 'https://cdn.example/img/50/photo.png'],
    ['https://cdn.example/o/plan.SVG', 200, 'https://cdn.example/o/plan.SVG'],
    ['https://cdn.example/o/plan.svg', 200, 'https://cdn.example/o/plan.svg'],
  ])('imageResizeUrl %s %s', (address, size, expected) => {
    expect(api.imageResizeUrl(address, size)).toBe(expected);
  });

  test('timezones: sorted by name, fixed offsets in numeric order of hours', () => {
    const names = api.timezones().map((z) => z.name);
    expect(names[0]).toBe('Africa/Abidjan');
    expect(names[names.length - 1]).toBe('Zulu');
    expect(new Set(names).size).toBe(names.length);
    expect(names).toEqual(expect.arrayContaining(['Europe/London', 'Brazil/East', 'America/Argentina/Buenos_Aires']));
    const etc = names.filter((n) => /^Etc\/GMT[+-]\d+$/.test(n));
    expect(etc.slice(0, 4)).toEqual(['Etc/GMT+0', 'Etc/GMT+1', 'Etc/GMT+2', 'Etc/GMT+3']);
    // In plain text order GMT+10 would come before GMT+9, so this holds only when the hours are
    // compared as numbers.
    expect(names.indexOf('Etc/GMT+9')).toBeLessThan(names.indexOf('Etc/GMT+10'));
    expect(names.indexOf('Etc/GMT-9')).toBeLessThan(names.indexOf('Etc/GMT-14'));
    // The fixed offsets are taken out first, because their numeric order would not agree with the
    // text order checked next.
    const plain = names.filter((n) => !/GMT[+-]\d+$/.test(n));
    expect(plain).toEqual([...plain].sort());
    // Every name is one the platform's time-zone data knows.
    for (const name of names) expect(() => new Intl.DateTimeFormat('en', { timeZone: name })).not.toThrow();
    // Writes into a returned entry: the next call must give fresh records, or one caller could
    // change the list for the others.
    api.timezones()[0].name = 'changed';
    expect(api.timezones()[0].name).toBe('Africa/Abidjan');
  });
});
