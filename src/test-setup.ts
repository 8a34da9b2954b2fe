// Unit tests switch languages freely: every catalogue is loaded before they run, as the settings
// page and the start-up load one before switching to it. catalogues.test.ts tests the loading itself.
import { loadCatalogue } from '@/catalogues';

await Promise.all([loadCatalogue('es'), loadCatalogue('fr'), loadCatalogue('pt')]);
