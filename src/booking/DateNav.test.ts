// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { mount } from '@vue/test-utils';
import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import { DateTime } from 'luxon';

// No Framework7 app is started here, so f7 is replaced by a stub with just a device flag and a
// calendar whose methods do nothing; the module's other exports stay real.
vi.mock('framework7-vue', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  f7: {
    device: { ios: false },
    calendar: { create: () => ({ setValue: vi.fn(), destroy: vi.fn() }) },
  },
}));

import DateNav from './DateNav.vue';

Framework7.use(Framework7Vue);

const day = (offset: number) => DateTime.local().startOf('day').plus({ days: offset }).toJSDate();

describe('day navigator', () => {
  test.each([
    ['on today, without past days: stays on today', 0, false, []],
    ['on tomorrow, without past days: back to today, then no further', 1, false, [day(0)]],
    ['on today, with past days: yesterday and the day before', 0, true, [day(-1), day(-2)]],
  ])('"-1 day" %s', async (_, from, historical, reported) => {
    // The value prop is not updated after a click, so reaching day(-2) on the second one requires
    // the component to move on from its own current day.
    const nav = mount(DateNav, { props: { value: day(from), historical } });
    const back = nav.find('[aria-label="-1 day"]');
    await back.trigger('click');
    await back.trigger('click');
    // emitted gives undefined when nothing was reported, which the fallback turns into the empty
    // list the first case expects.
    expect((nav.emitted('input') ?? []).map(([d]) => d)).toEqual(reported);
  });

  test('"+1 day" has no upper limit', async () => {
    const nav = mount(DateNav, { props: { value: day(0) } });
    // Awaiting each click lets Vue apply the new day before the next one.
    for (let i = 0; i < 3; i++) await nav.find('[aria-label="+1 day"]').trigger('click');
    expect((nav.emitted('input') ?? []).map(([d]) => d)).toEqual([day(1), day(2), day(3)]);
  });
});
