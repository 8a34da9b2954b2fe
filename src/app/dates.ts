import { Settings } from 'luxon';
import { watch } from 'vue';
import { currentLanguage } from './i18n';
import { correctBrazilEast } from './zone-correction';

let prepared = false;

/**
 * The time-zone correction and the date locale. Luxon is not in the first download: the route
 * loader runs this before the first page that could compute a time mounts.
 */
export function prepareDates(): void {
  if (prepared) return;
  prepared = true;
  correctBrazilEast();
  // Synchronous, so a text built right after a language switch is already in the new language.
  watch(currentLanguage, (code) => (Settings.defaultLocale = code), { immediate: true, flush: 'sync' });
}
