import { cloneDeep } from 'es-toolkit';
import { config } from './config';
import { escapeHtml } from './escape';
import type { ServiceDefinition, SettingsMap } from './types';

/** The record in force while nobody is signed in; every call gives a fresh copy. */
export function defaultSettings(): SettingsMap {
  const website = config.links.website;
  const more = website
    ? `<p><a href="${escapeHtml(website)}" class="external" target="_blank" rel="noopener">Find out more...</a></p>`
    : '<p>Find out more...</p>';
  return {
    time_zone: 'Europe/London',
    working_days: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri'],
    working_day_start: '07:30',
    working_day_end: '17:30',
    support: [
      {
        name: 'How to login',
        title: 'Need help logging in?',
        html:
          '<p>To use Tellomar your company or organisation needs a Tellomar account, and you need a Microsoft Office 365 account.</p>' +
          '<p>Sign in to the app with your company Office 365 account.</p>' +
          more,
        albums: [],
      },
    ],
  };
}

export type FeatureKey =
  | 'Desk.enabled'
  | 'Locker.enabled'
  | 'Parking.enabled'
  | 'Room.enabled'
  | 'PeopleFind.enabled'
  | 'Conference.enabled'
  | 'Amenity.enabled'
  | 'Services.enabled'
  | 'Feedback.enabled';

/** On only when the record holds exactly true: the text "true" is not enough. */
export function featureOn(settings: SettingsMap | null | undefined, key: FeatureKey): boolean {
  return !!settings && settings[key] === true;
}

/** Help is on unless switched off by exactly false; with no record at all it is off. */
export function helpOn(settings: SettingsMap | null | undefined): boolean {
  return !!settings && settings['Help.enabled'] !== false;
}

/** A plain record: neither null nor a list. */
export function isRecord(v: unknown): v is Record<string, any> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * Folds the dotted keys under one prefix ("Service", "PreBookService") into one record per
 * service name, in order of first appearance, each with its `path`. Nothing when no key has
 * the prefix. Values are copied, so the settings record is never changed through the result.
 */
export function foldServices(
  settings: SettingsMap | null | undefined,
  prefix: 'Service' | 'PreBookService',
): Record<string, ServiceDefinition> | undefined {
  if (!settings) return undefined;
  const folded: Record<string, any> = {};
  let found = false;
  for (const [key, value] of Object.entries(settings)) {
    if (!key.startsWith(`${prefix}.`)) continue;
    found = true;
    const segments = key.slice(prefix.length + 1).split('.');
    // A segment "__proto__" would reach the object's prototype instead of a field.
    if (segments.includes('__proto__')) continue;
    let node = folded;
    for (const segment of segments.slice(0, -1)) {
      if (!isRecord(node[segment])) node[segment] = {};
      node = node[segment];
    }
    node[segments[segments.length - 1]] = cloneDeep(value);
  }
  if (!found) return undefined;
  const services: Record<string, ServiceDefinition> = {};
  for (const [name, entry] of Object.entries(folded)) {
    // A key "Service.<name>" with a plain value names no fields of a service.
    const record = isRecord(entry) ? entry : {};
    services[name] = { ...record, path: `${prefix}.${name}` };
  }
  return services;
}
