import { cloneDeep } from 'es-toolkit';
import { fetchResourceSettings, fetchSettings } from './api/account';
import { setFeedbackLanguage, startFeedback } from './platform/feedback';
import { defaultSettings, foldServices, isRecord } from './settings';
import { useStore } from './store';
import type { ResourceKind, ServiceDefinition } from './types';

const CRITERIA_OF = {
  Desk: 'deskSearch',
  Locker: 'lockerSearch',
  Parking: 'parkingSearch',
  Room: 'roomSearch',
} as const;

/**
 * Puts the signed-in user's settings in force, seeds empty criteria from them and starts the
 * feedback widget. Signed out (no e-mail), the default record is put in force without a request.
 */
export async function loadSettings(): Promise<void> {
  const store = useStore();
  const email = store.user?.email;
  if (typeof email !== 'string' || email === '') {
    store.commit('settings', defaultSettings());
    return;
  }
  const settings = await fetchSettings();
  store.commit('settings', settings);
  for (const kind of Object.keys(CRITERIA_OF) as (keyof typeof CRITERIA_OF)[]) {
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

/** Puts one resource's settings in force in place of the record there. */
export async function loadResourceSettings(kind: ResourceKind, id: number | string): Promise<void> {
  const store = useStore();
  if (!isRecord(store.user)) {
    store.commit('settings', defaultSettings());
    return;
  }
  store.commit('settings', await fetchResourceSettings(kind, id));
}

/** The services that the settings in force define, by name; nothing when they define none. */
export function serviceDefinitions(): Record<string, ServiceDefinition> | undefined {
  return foldServices(useStore().settings, 'Service');
}

/** The pre-booking services that the settings in force define, by name. */
export function preBookServiceDefinitions(): Record<string, ServiceDefinition> | undefined {
  return foldServices(useStore().settings, 'PreBookService');
}
