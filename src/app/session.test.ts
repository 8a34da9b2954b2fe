// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { parseForm } from '../../dev/server/http';

/**
 * vi.mock is moved above the imports, so the objects its factories return must be created in
 * vi.hoisted to exist by then. Keeping them in constants also lets the tests read the recorded
 * calls.
 */
const feedback = vi.hoisted(() => ({
  startFeedback: vi.fn(),
  setFeedbackLanguage: vi.fn(),
  identifyFeedbackUser: vi.fn(),
  feedbackPresent: vi.fn(() => false),
  feedbackPluginInstalled: vi.fn(() => false),
}));
vi.mock('@/app/platform/feedback', () => feedback);
/**
 * The alert stub calls its callback at once, as if the user had confirmed straight away, so
 * whatever waits for the confirmation runs within the test.
 */
const f7 = vi.hoisted(() => ({
  views: { main: { router: { navigate: vi.fn() } } },
  dialog: { alert: vi.fn((_text: string, done: () => void) => done()) },
}));
vi.mock('framework7-vue', () => ({ f7 }));

import { fake, json, queue, rejection, SHELL, signedInAt, useFakeFetch } from './api/fake-fetch';
import { request } from './api/transport';
import { featureEnabled, featureFlags } from './flags';
import { defaultServerOrigin, defaultUpdateLink } from './origin';
import { restoreSession, signIn, signOut, tokenKept } from './session';
import { defaultSettings } from './settings';
import { useStore } from './store';
import { loadResourceSettings, loadSettings, preBookServiceDefinitions, serviceDefinitions } from './user-settings';
import { checkVersion, checkVersionNow, checkVersionPeriodically, updateLink } from './version-check';
import { versionFacts } from './version';

useFakeFetch();

const ann = { id: 1, email: 'ann@tellomar.test', first_name: 'Ann' };

/**
 * mockClear drops the recorded calls but keeps the implementations: the alert must go on calling
 * its callback. navigate has no implementation to lose, so it can be reset outright.
 */
function clearMocks() {
  Object.values(feedback).forEach((f) => f.mockClear());
  f7.views.main.router.navigate.mockReset();
  f7.dialog.alert.mockClear();
}

describe('feature flags', () => {
  test('each flag reads the record in force when asked', () => {
    const store = useStore();
    // A function rather than a stored array, because the flags must be read again after each
    // commit.
    const some = () => [featureEnabled('desks'), featureEnabled('rooms'), featureEnabled('help')];
    // Before any commit here, help is already on while the other three flags are off.
    expect([...some(), featureEnabled('conferenceOnly')]).toEqual([false, false, true, false]);
    // The text 'true' counts as on just like the boolean, and an explicit false turns help off.
    store.commit('settings', { 'Desk.enabled': true, 'Room.enabled': 'true', 'Help.enabled': false });
    expect(some()).toEqual([true, false, false]);
    store.commit('settings', null);
    // A null record turns every flag off, help included. That differs from a record that merely
    // lacks 'Help.enabled', where help stays on, as the next check shows.
    expect(Object.values(featureFlags()).some(Boolean)).toBe(false);
    expect(featureFlags({ 'Services.enabled': true, 'Amenity.enabled': true })).toMatchObject({
      services: true,
      amenities: true,
      help: true,
      desks: false,
    });
  });

  // In the shell the flag also needs the plugin; on the web the missing plugin does not matter.
  // The setting itself is on in all three cases.
  test.each([
    { where: 'web', href: fake.page.href, plugin: false, enabled: true },
    { where: 'shell without the plugin', href: SHELL, plugin: false, enabled: false },
    { where: 'shell with the plugin', href: SHELL, plugin: true, enabled: true },
  ])('feedback on the $where: $enabled', ({ href, plugin, enabled }) => {
    fake.page.href = href;
    feedback.feedbackPluginInstalled.mockReturnValue(plugin);
    expect(featureEnabled('feedback', { 'Feedback.enabled': true })).toBe(enabled);
  });

  test('service definitions fold the settings in force', () => {
    const store = useStore();
    // The dotted keys fold into nested records: 'Service.cleaning.label.fr' becomes label.fr under
    // cleaning, and path keeps the prefix the entry came from. The coffee key contains "Service."
    // too, but must not show up among the plain services.
    store.commit('settings', {
      'Service.cleaning.icon': 'broom',
      'Service.cleaning.label.en': 'Cleaning',
      'Service.cleaning.label.fr': 'Nettoyage',
      'PreBookService.coffee.icon': 'mug',
    });
    expect(serviceDefinitions()).toEqual({
      cleaning: { icon: 'broom', label: { en: 'Cleaning', fr: 'Nettoyage' }, path: 'Service.cleaning' },
    });
    expect(preBookServiceDefinitions()).toEqual({ coffee: { icon: 'mug', path: 'PreBookService.coffee' } });
    store.commit('settings', {});
    // With no matching key the result is undefined, not an empty record, so callers have to allow
    // for that.
    expect(serviceDefinitions()).toBeUndefined();
  });
});

describe('settings loads', () => {
  // Each default covers one seeding case: desks fill an empty record, rooms meet criteria that are
  // already there, parking is not a record, and lockers have no default at all.
  const serverSettings = {
    'Desk.enabled': true,
    'Desk.DefaultSearch': { cities: ['London'] },
    'Room.DefaultSearch': { minCapacity: 2 },
    'Parking.DefaultSearch': 'London',
    'Feedback.enabled': true,
  };

  test('signed out: the default record, no request', async () => {
    clearMocks();
    const store = useStore();
    // Puts a non-default record in force first, so the last check proves that the load replaced
    // it.
    store.commit('settings', { 'Desk.enabled': true });
    await loadSettings();
    expect(fake.sent).toHaveLength(0);
    expect(store.settings).toEqual(defaultSettings());
  });

  test('signed in: the reply seeds only empty criteria records, and the feedback widget starts', async () => {
    clearMocks();
    const store = useStore();
    // A user record is what makes loadSettings send its request; the loggedIn flag is not set in
    // this test. signIn relies on this, since it loads the settings before it sets the flag.
    store.commit('user', ann);
    store.commit('roomSearch', { minCapacity: 8 });
    store.commit('setLanguage', 'fr');
    queue(json({ success: true, settings: serverSettings }));
    await loadSettings();
    expect(fake.sent[0]).toMatchObject({ url: `${defaultServerOrigin}/api/v1/settings`, method: 'POST' });
    expect(store.settings).toEqual(serverSettings);
    expect(store.deskSearch).toEqual({ cities: ['London'] });
    expect(store.roomSearch).toEqual({ minCapacity: 8 });
    expect(store.lockerSearch).toEqual({});
    // A seed that is not a record would break the search mutations.
    expect(store.parkingSearch).toEqual({});
    // The seeded criteria are the store's own: the search mutations must not write into the settings.
    store.commit('searchStartTime', '09:00');
    // Had the store kept the settings' own object, the commit above would have added startTime:
    // '09:00' to this default as well.
    expect(store.settings?.['Desk.DefaultSearch']).toEqual({ cities: ['London'] });
    expect(feedback.startFeedback).toHaveBeenCalledTimes(1);
    // The widget gets the language that was chosen before the load.
    expect(feedback.setFeedbackLanguage).toHaveBeenLastCalledWith('fr');
    store.commit('setLanguage', 'en');
  });

  test('a criteria record holding only the search times is not seeded', async () => {
    const store = useStore();
    store.commit('user', ann);
    store.commit('searchStartTime', '09:00');
    queue(json({ settings: serverSettings }));
    await loadSettings();
    // One field is enough to make the record count as filled: the commit wrote startTime into the
    // desk criteria, so the default city London is left out.
    expect(store.deskSearch).toEqual({ startTime: '09:00' });
  });

  // The first two replies are refusals by content, not by HTTP status, yet they must reject with a
  // numeric status just like the 500.
  test.each([
    { name: 'refused', reply: json({ success: false, message: 'no' }) },
    { name: 'without a settings record', reply: json({ success: true }) },
    { name: 'HTTP 500', reply: json('', 500) },
  ])('a load $name rejects and changes nothing', async ({ reply }) => {
    clearMocks();
    const store = useStore();
    store.commit('user', ann);
    const before = store.settings;
    queue(reply);
    await expect(loadSettings()).rejects.toMatchObject({ status: expect.any(Number) });
    // toBe compares identity: the store must still hold the very same object, not an equal copy.
    expect(store.settings).toBe(before);
    expect(store.deskSearch).toEqual({});
    expect(feedback.startFeedback).not.toHaveBeenCalled();
  });

  test.each(['desk', 'locker', 'parking', 'room'] as const)(
    '%s settings replace the record, also while signed out',
    async (kind) => {
      queue(json({ settings: { 'Desk.CheckInMinsBefore': 5 } }));
      await loadResourceSettings(kind, 12);
      expect(fake.sent[0].url).toBe(`${defaultServerOrigin}/api/v1/${kind}/settings`);
      // The request body is form-encoded, so the number 12 arrives as the text '12'.
      expect(parseForm(String(fake.sent[0].body))).toEqual({ id: '12' });
      // The reply becomes the whole record; nothing from the earlier settings is merged in. No
      // user is committed here, so this load does not depend on one.
      expect(useStore().settings).toEqual({ 'Desk.CheckInMinsBefore': 5 });
    },
  );
});

describe('the session', () => {
  test('signing in stores the token and origin, loads the settings, and only then signs in', async () => {
    const store = useStore();
    // The queued reply is a function that runs when the settings request arrives, which lets it
    // look at the store in the middle of signIn. json returns such a function itself, hence the
    // extra call at the end.
    queue(async () => {
      expect(store.loggedIn).toBe(false);
      return json({ settings: { 'Desk.enabled': true } })();
    });
    // The order matters to whatever reacts to loggedIn: by the time the flag turns true, the
    // token, the origin and the settings must be in place.
    await signIn(ann, 'tok.en.x', 'https://org.example');
    expect([sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')]).toEqual([
      'tok.en.x',
      'https://org.example',
    ]);
    expect([store.loggedIn, store.user.email, store.settings]).toEqual([true, ann.email, { 'Desk.enabled': true }]);
  });

  test('a failed settings load leaves the client signed out', async () => {
    queue(json('', 500));
    await expect(signIn(ann, 'tok.en.x', 'https://org.example')).rejects.toMatchObject({ status: 500 });
    expect(useStore().loggedIn).toBe(false);
  });

  test('from the stored token: signed in; a 401 ends the session as signing out does; other failures keep the token', async () => {
    const store = useStore();
    // Without a stored token the answer is false and no request goes out.
    expect(await restoreSession()).toBe(false);
    expect(fake.sent).toHaveLength(0);

    sessionStorage.setItem('jwtToken', 'tok.en.x');
    // Replies are used in order: the first answers the request for the user record, the second the
    // settings load that follows it.
    queue(json({ success: true, data: ann }), json({ settings: { 'Desk.enabled': true } }));
    expect(await restoreSession()).toBe(true);
    expect(store.loggedIn).toBe(true);

    // Back to signed out with the token still stored, so the next restore starts from the state a
    // reloaded page would have.
    store.commit('loggedIn', false);
    sessionStorage.setItem('server', 'https://org.example');
    queue(json({ success: false }, 401));
    // A 401 resolves to false instead of rejecting: the server has judged the token, so it is
    // dropped together with the stored origin.
    expect(await restoreSession()).toBe(false);
    expect([sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')]).toEqual([null, null]);
    expect([store.loggedIn, store.user, store.settings]).toEqual([false, { first_name: '' }, defaultSettings()]);

    sessionStorage.setItem('jwtToken', 'tok.en.x');
    // A 500 says nothing about the token, so it must survive for a later attempt, and the caller
    // learns of the failure through the rejection.
    queue(json('', 500));
    await expect(restoreSession()).rejects.toMatchObject({ status: 500 });
    expect(sessionStorage.getItem('jwtToken')).toBe('tok.en.x');
    // A reply without a user record is no sign-in either.
    queue(json({ success: true, data: 'ann' }));
    // The error carries the status of the reply itself, so a rejection with status 200 is possible
    // and callers cannot take 200 to mean success.
    await expect(restoreSession()).rejects.toMatchObject({ status: 200 });
    expect(store.loggedIn).toBe(false);
  });

  test('a token kept after a failed sign-in is known until a sign-in or sign-out', async () => {
    sessionStorage.setItem('jwtToken', 'tok.en.x');
    queue(json('', 500));
    await expect(restoreSession()).rejects.toMatchObject({ status: 500 });
    // The flag tells a failed restore with a token still stored apart from plainly being signed
    // out.
    expect(tokenKept.value).toBe(true);
    queue(json({ success: true, data: ann }), json({ settings: {} }));
    expect(await restoreSession()).toBe(true);
    expect(tokenKept.value).toBe(false);

    // Signs out in the store only, leaving the token, so that the second failure can raise the
    // flag again for signOut to clear.
    useStore().commit('loggedIn', false);
    queue(json('', 500));
    await expect(restoreSession()).rejects.toMatchObject({ status: 500 });
    await signOut();
    expect([tokenKept.value, sessionStorage.getItem('jwtToken')]).toEqual([false, null]);
  });

  test('a 401 on any request while signed in signs out', async () => {
    signedInAt();
    const store = useStore();
    store.commit('user', ann);
    sessionStorage.setItem('jwtToken', 'tok.en.x');
    queue(json('', 401));
    // The caller still gets the rejection; signing out happens in addition to it. The helper
    // catches the error so the test can go on to look at the state.
    await rejection(request('POST', 'user/deskBookings'));
    // The e-mail is undefined because the user record is replaced by the blank one, which holds
    // just an empty first name.
    expect([store.loggedIn, store.user.email, sessionStorage.getItem('jwtToken')]).toEqual([false, undefined, null]);
  });

  test('signing out forgets token, server, user and settings', async () => {
    signedInAt();
    const store = useStore();
    store.commit('user', ann);
    store.commit('settings', { 'Desk.enabled': true });
    sessionStorage.setItem('jwtToken', 'tok.en.x');
    await signOut();
    expect([sessionStorage.getItem('jwtToken'), sessionStorage.getItem('server')]).toEqual([null, null]);
    expect([store.loggedIn, store.user, store.settings]).toEqual([false, { first_name: '' }, defaultSettings()]);
    // Signing out is purely local, so it works without a reachable server.
    expect(fake.sent).toHaveLength(0);
  });
});

describe('version check', () => {
  // The defaults ask for nothing: the minimum versions are low and configVersion '3' equals what
  // stored() saves. Each test overrides just the fact it is about.
  const facts = (over: Record<string, unknown> = {}) =>
    versionFacts({ minVersion: '1.0.0', minWebVersion: '1.0.0', configVersion: '3', apiVersion: '2', ...over });

  const stored = () => localStorage.setItem('configVersion', '3');

  // Web and shell each have their own minimum, and the other one is set so that reading it by
  // mistake would give the wrong answer: on the web with minimum 4.0.61, the shell's 9.0.0 must
  // not ask for an update. The answer changes between 4.0.61 and 4.0.62.
  test.each([
    { where: 'web', href: 'web', minWebVersion: '4.0.62', minVersion: '9.0.0', needed: true },
    { where: 'web', href: 'web', minWebVersion: '4.0.61', minVersion: '9.0.0', needed: false },
    { where: 'web', href: 'web', minWebVersion: '4.0.60', minVersion: '9.0.0', needed: false },
    { where: 'shell', href: SHELL, minWebVersion: '9.0.0', minVersion: '4.0.62', needed: true },
    { where: 'shell', href: SHELL, minWebVersion: '9.0.0', minVersion: '4.0.61', needed: false },
  ])('$where, minimum web $minWebVersion, shell $minVersion: update needed $needed', async (c) => {
    clearMocks();
    stored();
    if (c.href === SHELL) {
      fake.page.href = SHELL;
      localStorage.setItem('configVersion', '3');
    }
    await checkVersionNow(facts({ minWebVersion: c.minWebVersion, minVersion: c.minVersion }));
    expect(useStore().updateNeeded).toBe(c.needed);
    expect(useStore().api).toBe('2');
    // The stored configuration version matches, so even a needed update raises no alert; it is
    // only recorded in the store.
    expect(f7.dialog.alert).not.toHaveBeenCalled();
  });

  test('a new configuration version with a server: alert, both stored, reload, still signed in', async () => {
    clearMocks();
    stored();
    sessionStorage.setItem('jwtToken', 'token');
    // Stored '3' against '4' is a difference, and the named server decides what follows: the
    // client moves to that origin and keeps its token.
    await checkVersionNow(facts({ configVersion: '4', server: 'https://org2.example' }));
    expect(f7.dialog.alert).toHaveBeenCalledWith('This app will now reload to apply updates', expect.any(Function));
    expect(localStorage.getItem('configVersion')).toBe('4');
    expect(sessionStorage.getItem('server')).toBe('https://org2.example');
    expect(sessionStorage.getItem('jwtToken')).toBe('token');
    // The reload follows the alert's confirmation, which the stub gives at once.
    expect(fake.page.reload).toHaveBeenCalledTimes(1);
    expect(f7.views.main.router.navigate).not.toHaveBeenCalled();
  });

  test('a new configuration version without a server signs out, opens the login page and reloads', async () => {
    clearMocks();
    stored();
    sessionStorage.setItem('jwtToken', 'token');
    signedInAt();
    const store = useStore();
    store.commit('user', ann);
    store.commit('settings', { 'Desk.enabled': true });
    // An empty server leaves the client no origin to move to, so the session ends here. The new
    // version is stored all the same; otherwise the reloaded page would find the same difference
    // again.
    await checkVersionNow(facts({ configVersion: '4', server: '' }));
    expect(localStorage.getItem('configVersion')).toBe('4');
    expect(sessionStorage.getItem('jwtToken')).toBeNull();
    expect(sessionStorage.getItem('server')).toBeNull();
    expect(store.user).toEqual({ first_name: '' });
    expect(store.settings).toEqual(defaultSettings());
    expect(store.loggedIn).toBe(false);
    expect(f7.views.main.router.navigate).toHaveBeenCalledWith('/login/');
    expect(fake.page.reload).toHaveBeenCalledTimes(1);
    expect(fake.sent).toHaveLength(0);
  });

  test('a server origin that is not well-formed https is never stored', async () => {
    stored();
    sessionStorage.setItem('server', 'https://org.example');
    await checkVersionNow(facts({ configVersion: '4', server: 'http://evil.example' }));
    // The refused origin leaves the earlier one in place, while the new configuration version
    // still causes the reload.
    expect(sessionStorage.getItem('server')).toBe('https://org.example');
    expect(fake.page.reload).toHaveBeenCalledTimes(1);
  });

  test('nothing stored counts as a different configuration version while a token is stored', async () => {
    clearMocks();
    // The token marks a client that was in use before. With no configuration version stored, the
    // comparison is nothing against '3', which counts as a change.
    sessionStorage.setItem('jwtToken', 'tok.en.x');
    await checkVersionNow(facts({ configVersion: '3', server: 'https://org.example' }));
    expect(f7.dialog.alert).toHaveBeenCalledTimes(1);
    expect(localStorage.getItem('configVersion')).toBe('3');
  });

  test('a client with neither a configuration nor a token takes the version without alert or reload', async () => {
    clearMocks();
    // Same facts as in the test above but no token: there is no earlier session to refresh, so the
    // version is just noted down.
    await checkVersionNow(facts({ configVersion: '3', server: 'https://org.example' }));
    expect(f7.dialog.alert).not.toHaveBeenCalled();
    expect(fake.page.reload).not.toHaveBeenCalled();
    expect(localStorage.getItem('configVersion')).toBe('3');
  });

  test('checkVersion asks "appVersion" by GET; a failed request changes nothing', async () => {
    stored();
    const store = useStore();
    queue(json({ minWebVersion: '5.0.0', apiVersion: '2', configVersion: '3' }));
    await checkVersion();
    expect(fake.sent[0]).toMatchObject({ url: `${defaultServerOrigin}/api/v1/appVersion`, method: 'GET' });
    expect([store.updateNeeded, store.api]).toEqual([true, '2']);
    queue(json('', 502));
    await expect(checkVersion()).rejects.toMatchObject({ status: 502 });
    // These are the values from the first check; the 502 neither clears them nor takes the update
    // notice back.
    expect([store.updateNeeded, store.api]).toEqual([true, '2']);
  });

  test('after five calls one periodic check runs, every 30 s from the last call', async () => {
    vi.useFakeTimers();
    // Calls fall at 0, 10, 20, 30 and 40 s, each checking at once, and the clock stands at 50 s
    // after the loop. A timer left over from the first call would have fired at 30 s and made the
    // count six.
    for (let i = 0; i < 5; i++) {
      checkVersionPeriodically();
      await vi.advanceTimersByTimeAsync(10000);
    }
    expect(fake.sent).toHaveLength(5);
    // The last call was at 40 s, so the next check is due at 70 s. This step reaches 69.999 s with
    // still five requests, the next millisecond brings the sixth, and 30 s later comes the
    // seventh.
    await vi.advanceTimersByTimeAsync(19999);
    expect(fake.sent).toHaveLength(5);
    await vi.advanceTimersByTimeAsync(1);
    expect(fake.sent).toHaveLength(6);
    await vi.advanceTimersByTimeAsync(30000);
    expect(fake.sent).toHaveLength(7);
  });

  // The page's address decides between web and shell, not the presence of a bridge; the bridge's
  // platform then picks the store.
  test.each([
    { where: 'web', href: 'web', platform: undefined, link: defaultUpdateLink },
    { where: 'web, even with a shell bridge', href: 'web', platform: 'ios', link: defaultUpdateLink },
    { where: 'shell on Android', href: SHELL, platform: 'android', link: 'https://play.google.com/' },
    { where: 'shell on iOS', href: SHELL, platform: 'ios', link: 'https://apps.apple.com/' },
  ])('update link on the $where', ({ href, platform, link }) => {
    if (href === SHELL) fake.page.href = SHELL;
    // The stub holds nothing but the platform, hence the cast.
    if (platform) window.tellomarShell = { platform } as never;
    expect(updateLink().startsWith(link)).toBe(true);
  });
});
