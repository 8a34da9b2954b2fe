// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { mount } from '@vue/test-utils';
import { nextTick } from 'vue';
import type { ServiceField } from '@/app/types';
import ServiceForm from './ServiceForm.vue';

/**
 * Both callbacks write to one log, so a test can check their order as well as their number. The
 * log is complete from creation on, because the listeners are passed as props at mounting.
 */
function mountForm(fields: ServiceField[]) {
  const log: string[] = [];
  const form = mount(ServiceForm, {
    props: { fields, onValid: () => log.push('valid'), onInvalid: () => log.push('invalid') },
  });
  return { form, log };
}

describe('service form', () => {
  test('optional fields without a schema form: valid at creation, so Send is offered at once', () => {
    const { log } = mountForm([{ name: 'notes', type: 'textArea' }]);
    expect(log).toEqual(['valid']);
  });

  // The record's value satisfies the required rule although the input looks empty.
  test('a text whose record carries a value shows an empty input; the value counts until the user changes it', async () => {
    const fields: ServiceField[] = [{ name: 'where', type: 'text', required: true, value: 'Desk 4' }];
    const { form, log } = mountForm(fields);
    const input = form.find('input');
    expect((input.element as HTMLInputElement).value).toBe('');
    expect(log).toEqual(['valid']);
    // The input is already empty, yet this still fires an input event. That writes the empty text
    // over "Desk 4", and the required field turns invalid.
    await input.setValue('');
    await nextTick();
    expect(fields[0].value).toBe('');
    expect(log).toEqual(['valid', 'invalid']);
  });

  // The field cannot be filled in by the user, so the form stays invalid instead of passing over a
  // required value.
  test('a kind outside the eight is not shown but a required one keeps the form invalid', () => {
    const { form, log } = mountForm([{ name: 'n', type: 'number', required: true }]);
    expect(form.find('.service-field').exists()).toBe(false);
    expect(log).toEqual(['invalid']);
  });

  test('dotted keys are folded in the owner records before they are drawn, labels by language', () => {
    const fields: ServiceField[] = [
      { name: 'h', type: 'heading', 'label.en': 'Hello', 'label.pt': 'Olá' } as ServiceField,
      { name: 'c', type: 'checkList', items: [{ value: 'a', 'label.en': 'A' }] },
    ];
    const { form } = mountForm(fields);
    // The expectation reads the array handed to the form: `label.en` and `label.pt` must end up as
    // one label object in the caller's own record.
    expect(fields[0].label).toEqual({ en: 'Hello', pt: 'Olá' });
    expect(form.text()).toContain('Hello');
    expect(form.find('.service-field-checkList').text()).toContain('A');
  });

  test('ticks and unticks write the list of item records into the field', async () => {
    const a = { value: 'a', label: 'A' };
    const b = { value: 'b', label: 'B' };
    const fields: ServiceField[] = [{ name: 'c', type: 'checkList', required: true, items: [a, b] }];
    const { form, log } = mountForm(fields);
    const boxes = form.findAll('input[type=checkbox]');
    await boxes[1].setValue(true);
    await boxes[0].setValue(true);
    // The list follows the order of ticking, not the order of the items: b was ticked first.
    expect(fields[0].value).toEqual([b, a]);
    await boxes[1].setValue(false);
    await boxes[0].setValue(false);
    await nextTick();
    expect(fields[0].value).toEqual([]);
    // Four clicks give only two further entries, since the log grows when validity changes: the
    // first tick makes the form valid and the last untick makes it invalid again.
    expect(log).toEqual(['invalid', 'valid', 'invalid']);
  });

  test('a segmented button whose value matches no item leaves an empty text', async () => {
    const fields: ServiceField[] = [
      {
        name: 's',
        type: 'segmentedButton',
        required: true,
        items: [{ label: 'No value' }, { value: 'x', label: 'X' }],
      },
    ];
    const { form, log } = mountForm(fields);
    const buttons = form.findAll('button');
    // Choosing an item stores its whole record in the field, not just its value.
    await buttons[1].trigger('click');
    expect(fields[0].value).toEqual({ value: 'x', label: 'X' });
    // The first item has no value of its own, so choosing it clears the field and the required
    // rule fails again.
    await buttons[0].trigger('click');
    await nextTick();
    expect(fields[0].value).toBe('');
    expect(log).toEqual(['invalid', 'valid', 'invalid']);
  });
});
