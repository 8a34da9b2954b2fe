import { pageIsInShell } from './platform/device';
import { feedbackPluginInstalled } from './platform/feedback';
import { featureOn, helpOn, type FeatureKey } from './settings';
import { useStore } from './store';
import type { SettingsMap } from './types';

/** The switches of the settings record that turn a feature on; on only when the value is exactly true. */
const SWITCHES = {
  desks: 'Desk.enabled',
  lockers: 'Locker.enabled',
  parking: 'Parking.enabled',
  rooms: 'Room.enabled',
  peopleFind: 'PeopleFind.enabled',
  conference: 'Conference.enabled',
  amenities: 'Amenity.enabled',
  services: 'Services.enabled',
} as const satisfies Record<string, FeatureKey>;

export type FeatureName = keyof typeof SWITCHES | 'help' | 'feedback' | 'conferenceOnly';

export type FeatureFlags = Record<FeatureName, boolean>;

/**
 * Whether a feature is on under a settings record (the one in force unless given). Help is on unless
 * switched off by exactly false; feedback in the shell needs the shell's plugin as well.
 */
export function featureEnabled(name: FeatureName, settings: SettingsMap | null = useStore().settings): boolean {
  if (name === 'help') return helpOn(settings);
  if (name === 'feedback')
    return featureOn(settings, 'Feedback.enabled') && (!pageIsInShell() || feedbackPluginInstalled());
  // No deployment is limited to conferences yet.
  if (name === 'conferenceOnly') return false;
  return featureOn(settings, SWITCHES[name]);
}

/** Every flag at once, read from the settings record in force. */
export function featureFlags(settings: SettingsMap | null = useStore().settings): FeatureFlags {
  const names: FeatureName[] = [...(Object.keys(SWITCHES) as FeatureName[]), 'help', 'feedback', 'conferenceOnly'];
  return Object.fromEntries(names.map((n) => [n, featureEnabled(n, settings)])) as FeatureFlags;
}
