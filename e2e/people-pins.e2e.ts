/*
 * Browser tests of the pins that show on a floor plan where people are. A stored search is put in
 * place before the app starts, so find people opens with its criteria filled in and Locate leads
 * straight to the plan of the stored floor. From there a test finds a pin by the name of its
 * region, checks its count or photo, and opens the popup behind it.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './harness.ts';
import { current, openFromPanel, signedIn } from './people-helpers.ts';

useBrowser();

/**
 * Keyed by user id. The constant type lets storedSearch accept only these three ids.
 */
const PEOPLE = { 2: 'Ben Baker', 3: 'Chloe Carter', 4: 'Daniel Dubois' } as const;

/** Criteria and times saved before, the location view chosen and the ground floor of Tellomar House last shown. */
function storedSearch(ids: (keyof typeof PEOPLE)[]) {
  const now = new Date().toISOString();
  // People are the only criterion, so the search is for just the ids given. The view and the floor
  // are stored too, which spares the tests from choosing them.
  const state = {
    peopleSearch: {
      created: { $date: now },
      startDate: { $date: now },
      startTime: '08:00',
      endTime: '17:30',
      offices: [],
      departments: [],
      jobTitles: [],
      msTeams: [],
      msTeamObjects: [],
      tags: [],
      people: ids.map((id) => ({ id, name: PEOPLE[id] })),
    },
    searchStartDate: { $date: now },
    searchStartTime: '08:00',
    searchEndTime: '17:30',
    peopleSearchView: 'location',
    locationFloor: { id: 11, type: 'floor', name: 'Ground Floor', data: { building: 1 } },
  };
  // Stringified twice: the inner call makes the value to store, the outer one turns that text into
  // a quoted script literal, so the quotes inside it cannot end the string early.
  return `localStorage.setItem('tellomar.store', ${JSON.stringify(JSON.stringify(state))});`;
}

async function openPlan(ids: (keyof typeof PEOPLE)[]) {
  const opened = await signedIn({ initScript: storedSearch(ids) });
  const { page } = opened;
  await openFromPanel(page, '/find-people/');
  await current(page).locator('.people-locate:not(.disabled)').click();
  await page.waitForURL((url) => url.pathname === '/search-people/');
  await current(page).locator('.presence-pin').first().waitFor();
  return opened;
}

const pinAt = (page: Page, region: string) =>
  current(page).locator(`.region-presence[data-region="${region}"] .presence-pin`);
const popup = (page: Page) => page.locator('.people-popup.modal-in');

describe('presence pins', () => {
  test('three people on one desk share a pin with their count; the popup shows their desk events only', async () => {
    const { page, errors } = await openPlan([2, 3, 4]);
    const d12 = pinAt(page, 'D12');
    expect(await d12.count()).toBe(1);
    expect(await d12.getAttribute('data-count')).toBe('3');
    expect(await d12.locator('.presence-pin-count').textContent()).toContain('3');
    // Ben Baker, id 2, has a second place besides D12, where his own photo shows. That makes him
    // the case for the popup, which must leave out what he has elsewhere.
    const compass = pinAt(page, 'Compass');
    expect(await compass.locator('image').getAttribute('href')).toBe('http://127.0.0.1:3340/files/people/2.svg');

    // Each photo refers to its own clip, named by a counter.
    const clips = await current(page)
      .locator('.presence-pin clipPath')
      .evaluateAll((c) => c.map((e) => e.id));
    // A set drops duplicates, so equal sizes mean that no id occurs twice. With a shared id a
    // photo could take the clip of another pin.
    expect(new Set(clips).size).toBe(clips.length);
    expect(clips.every((id) => /^presence-photo-\d+$/.test(id))).toBe(true);

    await d12.click();
    await popup(page).locator('.navbar .title').getByText('3 people at D12').waitFor();
    expect(await popup(page).locator('.people-card').count()).toBe(3);
    expect(await popup(page).locator('.people-column').count()).toBe(1);
    // One row for each of the three people. An event at Compass would have added a fourth.
    const rows = await popup(page).locator('.people-event .item-header').allTextContents();
    expect(rows).toEqual(['Desk', 'Desk', 'Desk']);
    await page.keyboard.press('Escape');
    await popup(page).waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
  });

  test('a pin of one person shows the photo and opens "One person at D12"', async () => {
    const { page } = await openPlan([2]);
    const d12 = pinAt(page, 'D12');
    expect(await d12.getAttribute('data-count')).toBe('1');
    expect(await d12.locator('image').getAttribute('href')).toBe('http://127.0.0.1:3340/files/people/2.svg');
    await d12.click();
    await popup(page).locator('.navbar .title').getByText('One person at D12').waitFor();
    await popup(page).locator('.people-event').first().click();
    await page.waitForURL((url) => url.pathname === '/desk/');
    // The popup lies over the page, so it has to go when an event leads to the desk page.
    await popup(page).waitFor({ state: 'detached' });
  });
});
