import type { Page } from 'playwright-core';
import { signIn } from './harness.ts';

/**
 * Signs in and waits until no dialog is left over. The web sign-in can end with a stray
 * "Login failed" alert although the client is signed in; the app-shell screens are not what
 * these tests look at there, so it is closed.
 */
export async function signedIn(page: Page): Promise<void> {
  await signIn(page);
  const stray = page.locator('.dialog.modal-in .dialog-button');
  if (await stray.count()) {
    await stray.first().click();
    await page.locator('.dialog.modal-in').waitFor({ state: 'detached' });
  }
}

/** Settings with every kind and feature switched off, for tests that switch on one at a time. */
export const KINDS_OFF = {
  'Desk.enabled': false,
  'Room.enabled': false,
  'Locker.enabled': false,
  'Parking.enabled': false,
  'PeopleFind.enabled': false,
  'Conference.enabled': false,
  'Amenity.enabled': false,
  'Services.enabled': false,
  'Feedback.enabled': false,
};
