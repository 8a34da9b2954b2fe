// @vitest-environment happy-dom
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { DateTime } from 'luxon';

const navigate = vi.fn();
// Vitest lifts this call above the imports, before navigate has its value. The arrow function
// reads navigate at the time of a tap, so the mock can be set up that early.
vi.mock('framework7-vue', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  f7: { views: { main: { router: { navigate: (path: string) => navigate(path) } } } },
}));
vi.mock('./platform/feedback', () => ({ setFeedbackLanguage: vi.fn(), feedbackPluginInstalled: () => false }));

import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import BookingCard from './BookingCard.vue';

Framework7.use(Framework7Vue);
import { useStore } from './store';

const parking = {
  id: 9,
  book_type: 'parking',
  name: 'Visit',
  start: '2024-06-12T09:00:00Z',
  end: '2024-06-12T10:00:00Z',
  item: { id: 3, name: 'P03', image: 'p.svg' },
};

describe('booking card', () => {
  // The store and the navigate mock outlive a test, so both start afresh and no booking or call
  // carries over.
  beforeEach(() => {
    setActivePinia(createPinia());
    navigate.mockClear();
  });

  test('a booking without item draws nothing', () => {
    const card = mount(BookingCard, { props: { booking: { ...parking, item: undefined } } });
    expect(card.find('li').exists()).toBe(false);
  });

  test('a tap on a parking booking hands item and booking to the parking page', async () => {
    const card = mount(BookingCard, {
      props: { booking: parking, time: DateTime.fromISO('2024-06-12T09:15:59Z', { zone: 'utc' }) },
    });
    expect(card.find('[data-icon]').attributes('data-icon')).toBe('parking');
    // At 09:15:59 there are 44 minutes and 1 second left until 10:00, and the text says 45: a part
    // minute counts as a whole one.
    expect(card.text()).toContain('Ending in 45 minutes');
    await card.find('a').trigger('click');
    // No Pinia is installed on the mounted card, so card and test both get the store of the active
    // Pinia set in beforeEach.
    const store = useStore();
    expect(store.parking).toEqual(parking.item);
    expect(store.parkingBooking).toEqual(parking);
    expect(navigate).toHaveBeenCalledWith('/parking/');
  });

  test('the time line follows a new time', async () => {
    const card = mount(BookingCard, {
      props: { booking: parking, time: DateTime.fromISO('2024-06-12T08:58:59Z', { zone: 'utc' }) },
    });
    // From 08:58:59 to 09:00 is 1 minute and 1 second, shown as 2 by the same counting.
    expect(card.text()).toContain('Starting in 2 minutes');
    // The same card gets the new time through its prop, so the text must be derived from the prop
    // and not fixed at mount.
    await card.setProps({ time: DateTime.fromISO('2024-06-12T10:01:00Z', { zone: 'utc' }) });
    expect(card.text()).toContain('Ended 1 minute ago');
  });
});
