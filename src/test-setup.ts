// Unit tests switch languages freely: every catalogue is loaded before they run, as the settings
// page and the start-up load one before switching to it, and so are the booking screens' English
// texts, as the route loader loads them. catalogues.test.ts tests the loading itself.
import { loadCatalogue, loadEnglishBookingTexts } from '@/catalogues';

await Promise.all([loadCatalogue('es'), loadCatalogue('fr'), loadCatalogue('pt'), loadEnglishBookingTexts()]);
