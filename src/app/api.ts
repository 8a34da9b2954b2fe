import { encodeForm } from './form-encoding';
import { cloneDeep } from 'es-toolkit';
import { f7 } from 'framework7-vue';
import { clientVersion } from './clock';
import { config } from './config';
import { t } from './i18n';
import { defaultServerOrigin, defaultUpdateLink, isDevelopmentAddress, wellFormedServerOrigin } from './origin';
import { platformId, pageIsInShell } from './platform/device';
import { feedbackPluginInstalled, setFeedbackLanguage, startFeedback } from './platform/feedback';
import { signInStorage } from './platform/storage';
import { defaultSettings, featureOn, foldServices, helpOn, isRecord } from './settings';
import { emptyUser, useStore } from './store';
import { timeZoneNames } from './timezone-names';
import type { ServiceDefinition, SettingsMap, User } from './types';
import { isOlderThan, versionFacts, type VersionFacts } from './version';

/** The parsed JSON body of a server reply; `success` exactly false means failure. */
export interface ApiReply {
  success?: unknown;
  data?: any;
  message?: string;
  error?: unknown;
  settings?: SettingsMap;
  now?: string;
  [k: string]: any;
}

/** What a request settles with, resolved or rejected alike; status 0 when no reply came. */
export interface ApiResult {
  response: ApiReply;
  status: number;
  xhr?: unknown;
}

export type ApiFields = Record<string, unknown> | FormData;

/** A path segment built from data: encoded, so that "/", "?" or "#" in it cannot change the request. */
export function pathSegment(value: unknown): string {
  return encodeURIComponent(String(value));
}

/** How lists and nested records travel in form entries; the stand-in server parses the same. */
const API_PATH = '/api/v1';
const CHECK_VERSION_MS = 30000;

function failure(status: number, xhr?: unknown): ApiResult {
  return { response: { message: `API Error: ${status}` }, status, xhr };
}

function withQuery(address: string, fields: Record<string, unknown>): string {
  const query = encodeForm(fields);
  if (query === '') return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

function pageHref(): string {
  return typeof location === 'undefined' ? '' : location.href;
}

const KINDS = ['Desk', 'Locker', 'Parking', 'Room'] as const;
const CRITERIA_OF = {
  Desk: 'deskSearch',
  Locker: 'lockerSearch',
  Parking: 'parkingSearch',
  Room: 'roomSearch',
} as const;

/** The names of the built-in time-zone list, with the fixed-offset names in numeric order of hours. */
function timeZoneSortKey(name: string): string {
  return name.replace(/GMT([+-])(\d+)$/, (_m, sign: string, hours: string) => `GMT${sign}${hours.padStart(2, '0')}`);
}

let zoneList: { name: string }[] | undefined;

function builtInTimeZones(): { name: string }[] {
  if (!zoneList) {
    const names = Object.entries(timeZoneNames).flatMap(([area, rest]) =>
      rest.split(' ').map((n) => (area === '' ? n : `${area}/${n}`)),
    );
    const keyed = names.map((name) => [timeZoneSortKey(name), name] as const);
    keyed.sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
    zoneList = keyed.map(([, name]) => ({ name }));
  }
  return zoneList.map((z) => ({ ...z }));
}

/**
 * The client's road to the organisation's server, and the keeper of the stored sign-in state.
 * Instances hold nothing but the handle of their periodic version check, so each screen makes its own.
 */
export class ApiService {
  private checkVersionTimer: ReturnType<typeof setInterval> | undefined;

  // ---- where requests go

  /** The stored origin while signed in, the built-in default otherwise; "" when the stored one is unusable. */
  serverOrigin(): string {
    if (!useStore().loggedIn) return defaultServerOrigin;
    return wellFormedServerOrigin(this.getStorage('server')) ?? '';
  }

  apiOrigin(): string {
    return `${this.serverOrigin()}${API_PATH}`;
  }

  private address(path: string): string | null {
    if (path.startsWith('/')) return path;
    const origin = this.serverOrigin();
    // Signed in without a usable stored origin: the request has nowhere to go.
    if (origin === '') return null;
    if (path.startsWith('.')) return `${origin}${path.slice(1)}`;
    return `${origin}${API_PATH}/${path}`;
  }

  /**
   * Sends one request and settles by the reply envelope: resolved unless the reply says
   * `success` false (rejected with the reply), the status is not 2xx, no reply came, or the
   * body is not a JSON object (rejected with "API Error: <status>").
   */
  async api(
    path: string,
    method: string = 'POST',
    fields: ApiFields = {},
    headers: Record<string, string> = {},
  ): Promise<ApiResult> {
    // Everything the request depends on is read now, before the first await.
    const verb = method.toUpperCase();
    let address = this.address(path);
    if (address === null) throw failure(0);
    const sendHeaders: Record<string, string> = { ...headers };
    const token = this.getStorage('jwtToken');
    if (token) sendHeaders.Authorization = `Bearer ${token}`;

    const init: RequestInit = { method: verb, headers: sendHeaders };
    if (fields instanceof FormData) {
      if (verb !== 'GET' && verb !== 'HEAD') init.body = fields;
    } else if (verb === 'GET' || verb === 'HEAD' || verb === 'DELETE') {
      address = withQuery(address, fields);
    } else {
      init.body = encodeForm(fields);
      sendHeaders['Content-Type'] = 'application/x-www-form-urlencoded;charset=UTF-8';
    }

    let reply: Response;
    try {
      reply = await fetch(address, init);
    } catch {
      throw failure(0);
    }
    if (reply.status < 200 || reply.status > 299) throw failure(reply.status, reply);
    let body: unknown;
    try {
      body = JSON.parse(await reply.text());
    } catch {
      throw failure(reply.status, reply);
    }
    if (!isRecord(body)) throw failure(reply.status, reply);
    const result: ApiResult = { response: body as ApiReply, status: reply.status, xhr: reply };
    if (body.success === false) throw result;
    return result;
  }

  // ---- the page and the stored sign-in state

  isNativeApp(): boolean {
    return pageIsInShell(pageHref());
  }

  isDevelopment(): boolean {
    return isDevelopmentAddress(pageHref());
  }

  isDemo(): boolean {
    const origin = this.serverOrigin();
    const demo = [config.origins.testPlain, config.origins.test, config.origins.beta];
    return origin !== '' && demo.includes(origin);
  }

  getStorage(key: string): string | null {
    try {
      return signInStorage(this.isNativeApp())?.getItem(key) ?? null;
    } catch {
      return null;
    }
  }

  setStorage(key: string, value: string): void {
    try {
      signInStorage(this.isNativeApp())?.setItem(key, String(value));
    } catch {
      // A full or refused storage keeps nothing; the client goes on signed out.
    }
  }

  removeStorage(key: string): void {
    try {
      signInStorage(this.isNativeApp())?.removeItem(key);
    } catch {
      // Nothing was stored.
    }
  }

  user(): User {
    return useStore().user;
  }

  /** Forgets the sign-in: token and server removed, the signed-out user and the default settings. */
  async signOut(): Promise<void> {
    const store = useStore();
    this.removeStorage('jwtToken');
    this.removeStorage('server');
    store.commit('user', emptyUser());
    await this.loadSettings();
    store.commit('loggedIn', false);
  }

  // ---- helpers that several screens share

  /** The payload of a JWT. Throws when the token has no payload part or it does not decode. */
  parseJwt(token: string): any {
    const part = String(token).split('.')[1];
    if (part === undefined) throw new Error('The token has no payload.');
    const base64 = part.replace(/-/g, '+').replace(/_/g, '/');
    const padded = base64 + '='.repeat((4 - (base64.length % 4)) % 4);
    const bytes = Uint8Array.from(atob(padded), (ch) => ch.charCodeAt(0));
    return JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  }

  /** The first record, depth first in field order, whose own `key` equals `value` (a number equals its text). */
  deepFindObject(record: any, key: string, value: unknown): any {
    if (record === null || typeof record !== 'object') return null;
    if (Object.hasOwn(record, key) && sameValue(record[key], value)) return record;
    for (const field of Object.values(record)) {
      if (field !== null && typeof field === 'object') {
        const found = this.deepFindObject(field, key, value);
        if (found !== null) return found;
      }
    }
    return null;
  }

  /** The bytes of a data URI ("data:<type>;base64,<data>" or "data:<type>,<percent-encoded data>"). */
  dataURItoBlob(uri: string): Blob {
    const [header, data = ''] = uri.split(',');
    const text = header.includes('base64') ? atob(data) : decodeURIComponent(data);
    const bytes = Uint8Array.from(text, (ch) => ch.charCodeAt(0) & 0xff);
    const type = (header.split(':')[1] ?? '').split(';')[0];
    return new Blob([bytes], { type });
  }

  /** The address of a picture in another size: ".../o/name.png" becomes ".../v/<size>/name.png". SVG stays as it is. */
  imageResizeUrl(address: string, size: string | number): string {
    const dot = address.lastIndexOf('.');
    if (dot >= 0 && address.slice(dot + 1).toLowerCase() === 'svg') return address;
    const slash = address.lastIndexOf('/');
    const folder = address.slice(0, slash + 1).replace('/o/', '/v/');
    return `${folder}${size}/${address.slice(slash + 1)}`;
  }

  timezones(): { name: string }[] {
    return builtInTimeZones();
  }

  // ---- the settings record and the feature flags

  defaultSettings(): SettingsMap {
    return defaultSettings();
  }

  /** Fetches the signed-in user's settings, seeds empty criteria and starts the feedback widget. */
  async loadSettings(): Promise<void> {
    const store = useStore();
    const email = store.user?.email;
    if (typeof email !== 'string' || email === '') {
      store.commit('settings', defaultSettings());
      return;
    }
    const settings = settingsOf(await this.api('settings'));
    store.commit('settings', settings);
    for (const kind of KINDS) {
      const key = `${kind}.DefaultSearch`;
      const criteria = store[CRITERIA_OF[kind]];
      const empty = !isRecord(criteria) || Object.keys(criteria).length === 0;
      // Criteria must be records for the search mutations to write into them.
      if (Object.hasOwn(settings, key) && empty && isRecord(settings[key])) {
        store.commit(CRITERIA_OF[kind], cloneDeep(settings[key]));
      }
    }
    if (settings['Feedback.enabled'] === true) {
      startFeedback();
      setFeedbackLanguage(store.language);
    }
  }

  private async loadResourceSettings(kind: string, id: number | string): Promise<void> {
    const store = useStore();
    if (!isRecord(store.user)) {
      store.commit('settings', defaultSettings());
      return;
    }
    store.commit('settings', settingsOf(await this.api(`${kind}/settings`, 'POST', { id })));
  }

  loadDeskSettings(id: number | string): Promise<void> {
    return this.loadResourceSettings('desk', id);
  }

  loadLockerSettings(id: number | string): Promise<void> {
    return this.loadResourceSettings('locker', id);
  }

  loadParkingSettings(id: number | string): Promise<void> {
    return this.loadResourceSettings('parking', id);
  }

  loadRoomSettings(id: number | string): Promise<void> {
    return this.loadResourceSettings('room', id);
  }

  private get settings(): SettingsMap | null {
    return useStore().settings;
  }

  desksEnabled(): boolean {
    return featureOn(this.settings, 'Desk.enabled');
  }

  lockersEnabled(): boolean {
    return featureOn(this.settings, 'Locker.enabled');
  }

  parkingEnabled(): boolean {
    return featureOn(this.settings, 'Parking.enabled');
  }

  roomsEnabled(): boolean {
    return featureOn(this.settings, 'Room.enabled');
  }

  peopleFindEnabled(): boolean {
    return featureOn(this.settings, 'PeopleFind.enabled');
  }

  conferenceEnabled(): boolean {
    return featureOn(this.settings, 'Conference.enabled');
  }

  amenitiesEnabled(): boolean {
    return featureOn(this.settings, 'Amenity.enabled');
  }

  servicesEnabled(): boolean {
    return featureOn(this.settings, 'Services.enabled');
  }

  helpEnabled(): boolean {
    return helpOn(this.settings);
  }

  /** On the web the key alone decides; in the shell only with the feedback plugin installed. */
  feedbackEnabled(): boolean {
    return featureOn(this.settings, 'Feedback.enabled') && (!this.isNativeApp() || feedbackPluginInstalled());
  }

  isConferenceOnly(): boolean {
    return false;
  }

  serviceDefinitions(): Record<string, ServiceDefinition> | undefined {
    return serviceDefinitions();
  }

  preBookServiceDefinitions(): Record<string, ServiceDefinition> | undefined {
    return preBookServiceDefinitions();
  }

  // ---- version and configuration check

  version(): string {
    return clientVersion;
  }

  async checkVersion(): Promise<void> {
    const { response } = await this.api('appVersion', 'GET');
    await this.checkVersionNow(versionFacts(response));
  }

  async checkVersionNow(facts: VersionFacts): Promise<void> {
    const store = useStore();
    const minimum = this.isNativeApp() ? facts.minVersion : facts.minWebVersion;
    store.commit('updateNeeded', isOlderThan(clientVersion, minimum));
    store.commit('api', facts.api);
    if (facts.configVersion === '' || facts.configVersion === this.getStorage('configVersion')) return;

    window.alert(t('general.reloadToContinue'));
    this.setStorage('configVersion', facts.configVersion);
    if (facts.server !== '') {
      const server = wellFormedServerOrigin(facts.server);
      // An origin that is not a usable https address is never stored; the one in use stays.
      if (server) this.setStorage('server', server);
      else console.warn('Ignored a server origin that is not a well-formed https origin');
    } else {
      await this.signOut();
      f7?.views?.main?.router?.navigate('/login/');
    }
    window.location.reload();
  }

  /** Checks at once, then every 30 s; a later call restarts the period instead of adding one. */
  checkVersionPeriodically(): void {
    this.checkVersion().catch(() => {});
    if (this.checkVersionTimer !== undefined) clearInterval(this.checkVersionTimer);
    this.checkVersionTimer = setInterval(() => {
      this.checkVersion().catch(() => {});
    }, CHECK_VERSION_MS);
  }

  updateLink(): string {
    if (this.isNativeApp()) {
      const platform = platformId();
      if (platform === 'ios') return config.links.storeIos;
      if (platform === 'android') return config.links.storeAndroid;
    }
    return defaultUpdateLink;
  }
}

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  const loose = (v: unknown) => typeof v === 'number' || typeof v === 'string';
  return loose(a) && loose(b) && String(a) === String(b);
}

/** The settings record of a reply; a reply without one is a failed load and changes nothing. */
function settingsOf(result: ApiResult): SettingsMap {
  const settings = result.response.settings;
  if (!isRecord(settings)) throw failure(result.status, result.xhr);
  return settings;
}

/** The services that the settings in force define, by name; nothing when they define none. */
export function serviceDefinitions(): Record<string, ServiceDefinition> | undefined {
  return foldServices(useStore().settings, 'Service');
}

/** The pre-booking services that the settings in force define, by name. */
export function preBookServiceDefinitions(): Record<string, ServiceDefinition> | undefined {
  return foldServices(useStore().settings, 'PreBookService');
}
