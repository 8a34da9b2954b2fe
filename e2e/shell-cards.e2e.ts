import type { Server } from 'node:http';
import { afterAll, beforeAll, describe, expect, test } from 'vitest';
import { newPage, useBrowser } from './harness.ts';
import { serveDir } from './static-server.ts';
import { buildHarnessApart, harnessDir } from './harness-build.ts';

useBrowser();

const CARDS = 'http://127.0.0.1:4182';
let server: Server | undefined;

beforeAll(async () => {
  buildHarnessApart('cards');
  server = await serveDir(harnessDir('cards'), 4182);
}, 60000);
afterAll(() => {
  server?.close();
});

// Seconds into the minute: the cards compare whole minutes.
const NOW = new Date('2024-06-12T09:15:40Z');
const bookings = [
  {
    id: 1,
    book_type: 'desk',
    name: 'Focus',
    start: '2024-06-12T09:17:00Z',
    end: '2024-06-12T10:00:00Z',
    item: { id: 4, name: 'D04' },
  },
  {
    id: 2,
    book_type: 'parking',
    name: 'Visit',
    start: '2024-06-12T09:00:00Z',
    end: '2024-06-12T10:00:00Z',
    item: { id: 3, name: 'P03' },
  },
  {
    id: 3,
    book_type: 'room',
    name: 'Stand-up',
    start: '2024-06-12T09:00:00Z',
    end: '2024-06-12T09:14:00Z',
    isEnded: true,
    item: { id: 2, name: 'Oak' },
  },
];

describe('booking cards', () => {
  test('time lines under a controlled clock, and as it runs on', async () => {
    const { page, errors } = await newPage();
    await page.clock.install({ time: NOW });
    await page.goto(`${CARDS}/?${new URLSearchParams({ bookings: JSON.stringify(bookings) })}`);
    const times = page.locator('.booking-card .booking-card-time');
    await expect
      .poll(() => times.allTextContents().then((all) => all.map((s) => s.trim())))
      .toEqual(['Starting in 2 minutes', 'Ending in 45 minutes', 'Ended 1 minute ago']);
    expect(await times.nth(2).evaluate((el) => el.classList.contains('text-color-red'))).toBe(true);

    await page.clock.runFor(2 * 60_000);
    await expect
      .poll(() => times.allTextContents().then((all) => all.map((s) => s.trim())))
      .toEqual(['Ending in 43 minutes', 'Ending in 43 minutes', 'Ended 3 minutes ago']);
    expect(errors).toEqual([]);
  });
});
