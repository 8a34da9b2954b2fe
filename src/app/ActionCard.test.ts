// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { mount } from '@vue/test-utils';
import Framework7 from 'framework7/lite';
import Framework7Vue from 'framework7-vue';
import ActionCard from './ActionCard.vue';

Framework7.use(Framework7Vue);

/**
 * Looks inside the main area alone, so icons elsewhere on the card are left out. A card without
 * that area makes findAll throw rather than give an empty list.
 */
const icons = (card: ReturnType<typeof mount>) =>
  card
    .find('.action-card-main')
    .findAll('[data-icon]')
    .map((i) => i.attributes('data-icon'));

describe('action card', () => {
  // The first action has no hasMenu field and still expects the link, so a missing flag must not
  // be read as false.
  test.each([
    [{ id: 1, type: 'desk', title: 'Desk' }, true],
    [{ id: 6, type: 'conference', title: 'Conference', hasMenu: false }, false],
  ])('menu link of %j shown: %s', (action, shown) => {
    const card = mount(ActionCard, { props: { action } });
    expect(card.find('.action-card-menu').exists()).toBe(shown);
  });

  // The action's own icon is used first. A scan action without one falls back on its type, while a
  // service without one shows no icon.
  test.each([
    [{ id: 'service-cleaning', type: 'service', icon: 'broom' }, ['broom']],
    [{ id: 'service-x', type: 'service' }, []],
    [{ id: 8, type: 'scan' }, ['barcode-read']],
  ])('icon of %j', (action, expected) => {
    expect(icons(mount(ActionCard, { props: { action } }))).toEqual(expected);
  });

  test('a tap reports the action', async () => {
    const action = { id: 1, type: 'desk', title: 'Desk' };
    const card = mount(ActionCard, { props: { action } });
    await card.find('.action-card-main').trigger('click');
    // The outer list holds the events and the inner one the arguments, so this also proves that
    // one tap reports once.
    expect(card.emitted('click')).toEqual([[action]]);
  });
});
