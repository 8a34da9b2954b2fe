// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';

/**
 * The mock factories below are hoisted above the imports, so the object they hand out has to be
 * hoisted with them. The toast, notification and action sheet creators return something with
 * `open`, because the code under test calls it at once; the dialog functions return nothing until
 * a test gives them an implementation.
 */
const f7 = vi.hoisted(() => ({
  dialog: { alert: vi.fn(), confirm: vi.fn(), create: vi.fn() },
  toast: { create: vi.fn(() => ({ open: vi.fn(), close: vi.fn() })) },
  notification: { create: vi.fn(() => ({ open: vi.fn() })) },
  actions: { create: vi.fn(() => ({ open: vi.fn(), close: vi.fn() })) },
}));
vi.mock('framework7-vue', () => ({ f7 }));
// `showActionSheet` awaits this before it creates the sheet, so the stub must resolve for the
// sheet test to get any further.
vi.mock('./page-components', () => ({ loadComponents: vi.fn(async () => undefined) }));

import {
  autocompleteParams,
  escapeHtml,
  optionRowHtml,
  showActionSheet,
  showAlert,
  showChoice,
  showConfirm,
  showNotification,
  showToast,
  smartSelectParams,
  timePickerToolbarHtml,
} from './ui';

/**
 * Holds all five characters that the expected text replaces: both angle brackets, both quotes and
 * the ampersand. Each must come out encoded exactly once, so an ampersand brought in by another
 * replacement must not be encoded again.
 */
const evil = `<img src=x onerror="alert('x')">&`;
const escaped = '&lt;img src=x onerror=&quot;alert(&#39;x&#39;)&quot;&gt;&amp;';

describe('ui', () => {
  test.each([
    [evil, escaped],
    [null, ''],
    [42, '42'],
  ])('escapeHtml(%j)', (input, expected) => {
    expect(escapeHtml(input)).toBe(expected);
  });

  test('every text reaches the framework escaped', async () => {
    // The promise settles only through the callback, which is the third argument when a title is
    // given. Without this call the await would hang.
    f7.dialog.alert.mockImplementation((_t: string, _title: string, done: () => void) => done());
    await showAlert(evil, evil);
    expect(f7.dialog.alert).toHaveBeenCalledWith(escaped, escaped, expect.any(Function));
    // Called without a title, `showConfirm` passes the OK callback second, so this answers yes.
    f7.dialog.confirm.mockImplementation((_t: string, ok: () => void) => ok());
    expect(await showConfirm(evil)).toBe(true);
    expect(f7.dialog.confirm.mock.calls[0][0]).toBe(escaped);
    showToast({ text: evil, icon: '"><script>' });
    const toast = (f7.toast.create.mock.calls[0] as unknown[])[0] as { text: string; icon: string };
    expect(toast.text).toBe(escaped);
    expect(toast.icon).not.toContain('<script>');
    showNotification({ title: evil, subtitle: evil, text: evil });
    expect((f7.notification.create.mock.calls[0] as unknown[])[0]).toMatchObject({
      title: escaped,
      subtitle: escaped,
      text: escaped,
    });
    // The second notification of this test, hence `calls[1]` below. The list markup is added after
    // the text is escaped, so its tags survive while each line is encoded on its own.
    showNotification({ title: 't', text: evil, lines: [evil, 'b'] });
    expect(((f7.notification.create.mock.calls[1] as unknown[])[0] as { text: string }).text).toBe(
      `${escaped}<ul><li>${escaped}</li><li>b</li></ul>`,
    );
  });

  test('a dialog with own buttons escapes its texts and settles with the chosen button', async () => {
    f7.dialog.create.mockImplementation(() => ({ open: vi.fn() }));
    // Not awaited yet: the promise stays pending until a button's `onClick` runs, which the test
    // does by hand further down.
    const chosen = showChoice(evil, evil, [{ text: evil }, { text: 'Refine', strong: true, enter: true }]);
    const params = (f7.dialog.create.mock.calls[0] as unknown[])[0] as any;
    expect(params).toMatchObject({ title: escaped, text: escaped });
    expect(params.buttons.map((b: any) => [b.text, b.strong, b.keyCodes])).toEqual([
      [escaped, false, undefined],
      ['Refine', true, [13]],
    ]);
    params.buttons[1].onClick();
    expect(await chosen).toBe(1);
  });

  test('an action sheet escapes its heading, buttons and cancel text, and runs the action of a button', async () => {
    const chosen = vi.fn();
    await showActionSheet({
      title: evil,
      grid: true,
      buttons: [{ text: evil, icon: 'broom', onClick: chosen }],
      cancelText: evil,
    });
    const params = (f7.actions.create.mock.calls[0] as unknown[])[0] as {
      buttons: { text: string; icon?: string; label?: boolean; onClick?: () => void }[][];
    };
    // Three groups in order: heading, buttons, cancel. Without a title the first group is left out
    // and the indexes below would shift.
    expect(params.buttons.map((group) => group.map((b) => b.text))).toEqual([[escaped], [escaped], [escaped]]);
    expect(params.buttons[0][0].label).toBe(true);
    expect(params.buttons[1][0].icon).toContain('app-icon-2x');
    params.buttons[1][0].onClick!();
    expect(chosen).toHaveBeenCalledOnce();
  });

  test('list rows of select menus and auto-complete lists hold their values as text', () => {
    // Reading the row back through a real parser shows that the values survive unchanged and that
    // none of them ends its attribute or adds an element.
    const row = optionRowHtml({ value: evil, text: evil, inputName: evil, inputType: 'checkbox', selected: true });
    const doc = new DOMParser().parseFromString(`<ul>${row}</ul>`, 'text/html');
    const input = doc.querySelector('input')!;
    expect([input.type, input.value, input.name, input.checked]).toEqual(['checkbox', evil, evil, true]);
    expect(doc.querySelector('.item-title')!.textContent).toBe(evil);
    expect(doc.querySelector('img')).toBeNull();
    expect(optionRowHtml({ isLabel: true, groupLabel: evil })).toBe(`<li class="list-group-title">${escaped}</li>`);
    // An icon before each row but the empty one, which stands for "none".
    expect(optionRowHtml({ value: '5', text: 'x', inputType: 'radio' }, 'building')).toContain('item-media');
    expect(optionRowHtml({ value: '', text: 'x', inputType: 'radio' }, 'building')).not.toContain('item-media');
    // An input type from outside cannot leave the attribute.
    expect(optionRowHtml({ inputType: '"><svg onload=alert(1)>', text: 'a' })).toContain('type="radio"');
    expect(smartSelectParams({ title: evil, searchbar: true }).pageTitle).toBe(escaped);
    const ac = autocompleteParams(evil, { multiple: true });
    expect(ac.pageTitle).toBe(escaped);
    expect(ac.renderItem({ value: 1, text: evil, inputType: 'checkbox' })).toContain(escaped);
    expect(timePickerToolbarHtml()).toContain('time-done');
  });

  test.each([
    ['ends a close whose fade never ran', false, 1],
    ['leaves a close that the fade ended', true, 0],
  ])('a toast %s', (_name, faded, endedByUs) => {
    // Must come before `close()`, which schedules the delayed check with `setTimeout`.
    vi.useFakeTimers();
    const el = document.createElement('div');
    // `opened` stays true so that `close()` does not return early, and the class changes imitate a
    // toast left in its closing state until `onClosed` runs.
    const toast = {
      opened: true,
      el,
      open: vi.fn(() => el.classList.add('modal-in')),
      close: vi.fn(() => el.classList.replace('modal-in', 'modal-out')),
      onClosed: vi.fn(() => el.classList.remove('modal-out')),
    };
    f7.toast.create.mockReturnValueOnce(toast);
    showToast({ text: 'Loading' }).close();
    if (faded) toast.onClosed();
    // Exactly the delay that `showToast` waits, so the check has just run.
    vi.advanceTimersByTime(1000);
    // One call in total either way: 1 + 0 when the delayed check ends the close, 0 + 1 when the
    // fade already did and the check finds no `modal-out`.
    expect(toast.onClosed).toHaveBeenCalledTimes(endedByUs + (faded ? 1 : 0));
    expect(el.classList.contains('modal-out')).toBe(false);
    vi.useRealTimers();
  });
});
