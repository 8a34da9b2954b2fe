import { describe, expect, test, vi } from 'vitest';

const f7 = vi.hoisted(() => ({
  dialog: { alert: vi.fn(), confirm: vi.fn(), create: vi.fn() },
  toast: { create: vi.fn(() => ({ open: vi.fn(), close: vi.fn() })) },
  notification: { create: vi.fn(() => ({ open: vi.fn() })) },
  actions: { create: vi.fn(() => ({ open: vi.fn(), close: vi.fn() })) },
}));
vi.mock('framework7-vue', () => ({ f7 }));
vi.mock('./page-components', () => ({ loadComponents: vi.fn(async () => undefined) }));

import { escapeHtml, showActionSheet, showAlert, showChoice, showConfirm, showNotification, showToast } from './ui';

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
    f7.dialog.alert.mockImplementation((_t: string, _title: string, done: () => void) => done());
    await showAlert(evil, evil);
    expect(f7.dialog.alert).toHaveBeenCalledWith(escaped, escaped, expect.any(Function));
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
    showNotification({ title: 't', text: evil, lines: [evil, 'b'] });
    expect(((f7.notification.create.mock.calls[1] as unknown[])[0] as { text: string }).text).toBe(
      `${escaped}<ul><li>${escaped}</li><li>b</li></ul>`,
    );
  });

  test('a dialog with own buttons escapes its texts and settles with the chosen button', async () => {
    f7.dialog.create.mockImplementation(() => ({ open: vi.fn() }));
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
    expect(params.buttons.map((group) => group.map((b) => b.text))).toEqual([[escaped], [escaped], [escaped]]);
    expect(params.buttons[0][0].label).toBe(true);
    expect(params.buttons[1][0].icon).toContain('app-icon-2x');
    params.buttons[1][0].onClick!();
    expect(chosen).toHaveBeenCalledOnce();
  });
});
