/*
 * Checks booking cards and the person page on a separate harness server, with their data passed as
 * JSON in the query string. The booking test replaces the page's clock so that the time lines can
 * be predicted to the minute. The person test replaces the shell's link opener so that the
 * addresses handed to it can be read back.
 */
import { describe, expect, test } from 'vitest';
import { axeFindings, newPage, useBrowser } from './harness.ts';
import { useHarnessServer } from './harness-serve.ts';

useBrowser();

const CARDS = 'http://127.0.0.1:4182';
useHarnessServer('cards', 4182);

// Seconds into the minute: the cards compare whole minutes.
const NOW = new Date('2024-06-12T09:15:40Z');
/**
 * One booking for each state at 09:15: still to come, running, and over.
 */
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
    // Installed before the page loads, so the first render already reads the fake time. The clock
    // then runs on by itself, which leaves about 20 seconds before the minute turns to 09:16.
    await page.clock.install({ time: NOW });
    await page.goto(`${CARDS}/?${new URLSearchParams({ bookings: JSON.stringify(bookings) })}`);
    const times = page.locator('.booking-card .booking-card-time');
    // Counted from 09:15 with the 40 seconds dropped: 09:17 is 2 minutes ahead, 10:00 is 45 ahead
    // and 09:14 is 1 behind.
    await expect
      .poll(() => times.allTextContents().then((all) => all.map((s) => s.trim())))
      .toEqual(['Starting in 2 minutes', 'Ending in 45 minutes', 'Ended 1 minute ago']);
    expect(await times.nth(2).evaluate((el) => el.classList.contains('text-color-red'))).toBe(true);
    // our own colour classes, at AA contrast on the card
    expect(await times.nth(2).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(198, 40, 40)');
    expect(await times.nth(0).evaluate((el) => getComputedStyle(el).color)).toBe('rgb(22, 121, 74)');

    // Moves on to 09:17:40 and fires the timers due on the way. The first booking has now begun,
    // so its line switches to the end at 10:00, 43 minutes from 09:17.
    await page.clock.runFor(2 * 60_000);
    await expect
      .poll(() => times.allTextContents().then((all) => all.map((s) => s.trim())))
      .toEqual(['Ending in 43 minutes', 'Ending in 43 minutes', 'Ended 3 minutes ago']);
    expect(errors).toEqual([]);
  });
});

describe('person page', () => {
  test('directory values reach the dialler and mail program encoded, and a foreign picture is not loaded', async () => {
    const { page, errors } = await newPage({
      // The shell's outside-link door records what the page hands on.
      initScript: () => {
        (window as any).__opened = [];
        (window as any).tellomarShell = { openExternal: (url: string) => (window as any).__opened.push(url) };
      },
    });
    const person = {
      name: 'Eve Example',
      email: 'eve@tellomar.test?cc=boss@evil.example&bcc=all@evil.example',
      phone: '+44 20 7946 0000&x=1',
      mobile: '+44 7700 900000',
      job_title: 'Auditor',
      office: 'River Court',
      image: 'javascript:window.__pwned=1',
    };
    await page.goto(`${CARDS}/?${new URLSearchParams({ page: '/person/', person: JSON.stringify(person) })}`);
    const links = page.locator('#main-view .page-current .person-links a');
    await expect.poll(() => links.count()).toBe(3);
    // Clicked in document order, which is the order __opened keeps: phone, mobile, e-mail.
    for (let i = 0; i < 3; i++) await links.nth(i).click();
    // In the e-mail ?, = and & become %3F, %3D and %26 while @ stays, so the whole value remains
    // one recipient and adds no cc or bcc.
    expect(await page.evaluate(() => (window as any).__opened)).toEqual([
      'tel:+44%2020%207946%200000%26x%3D1',
      'tel:+44%207700%20900000',
      'mailto:eve@tellomar.test%3Fcc%3Dboss@evil.example%26bcc%3Dall@evil.example',
    ]);
    expect(await page.locator('.person-picture').getAttribute('src')).toBe('/static/img/default-person.png');
    expect(await axeFindings(page, '#main-view')).toEqual([]);
    expect(errors).toEqual([]);
  });
});
