import { f7 } from 'framework7-vue';
import { iconHtml } from './icons';
import { loadComponents } from './page-components';

// Framework7 builds its dialogs, toasts and notifications from HTML strings without escaping,
// so every text reaches it through here.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(s: unknown): string {
  return String(s ?? '').replace(/[&<>"']/g, (ch) => ENTITIES[ch]);
}

// The iOS look draws its spinner from eight lines inside the preloader; without them it draws nothing.
// Its own grey stands out on the light toast.
const SPINNER = `<span class="preloader" aria-hidden="true"><span class="preloader-inner">${'<span class="preloader-inner-line"></span>'.repeat(8)}</span></span>`;

function iconMarkup(name: string | undefined): string | undefined {
  if (!name) return undefined;
  if (name === 'spinner') return SPINNER;
  return iconHtml(name);
}

export function showAlert(text: string, title?: string): Promise<void> {
  return new Promise((resolve) => {
    if (title === undefined) f7.dialog.alert(escapeHtml(text), () => resolve());
    else f7.dialog.alert(escapeHtml(text), escapeHtml(title), () => resolve());
  });
}

export function showConfirm(text: string, title?: string): Promise<boolean> {
  return new Promise((resolve) => {
    const ok = () => resolve(true);
    const cancel = () => resolve(false);
    if (title === undefined) f7.dialog.confirm(escapeHtml(text), ok, cancel);
    else f7.dialog.confirm(escapeHtml(text), escapeHtml(title), ok, cancel);
  });
}

export interface DialogChoice {
  text: string;
  strong?: boolean;
  /** Chosen by the Enter key as well. */
  enter?: boolean;
}

/** A dialog with buttons of its own; settles with the index of the button that closed it. */
export function showChoice(text: string, title: string, choices: DialogChoice[]): Promise<number> {
  return new Promise((resolve) => {
    f7.dialog
      .create({
        title: escapeHtml(title),
        text: escapeHtml(text),
        buttons: choices.map((c, i) => ({
          text: escapeHtml(c.text),
          strong: c.strong === true,
          keyCodes: c.enter ? [13] : undefined,
          onClick: () => resolve(i),
        })),
        destroyOnClose: true,
      })
      .open();
  });
}

export function showToast(opts: {
  text: string;
  icon?: string;
  position?: 'center' | 'bottom' | 'top';
  closeTimeout?: number;
}): { close(): void } {
  const toast = f7.toast.create({
    text: escapeHtml(opts.text),
    icon: iconMarkup(opts.icon),
    position: opts.position ?? 'bottom',
    closeTimeout: opts.closeTimeout,
    destroyOnClose: true,
  });
  toast.open();
  // A toast opened after this one closes and destroys it; closing it again would throw.
  return { close: () => (toast as unknown as { opened?: boolean }).opened && toast.close() };
}

export function showNotification(opts: {
  title: string;
  subtitle?: string;
  text?: string;
  /** Shown as a bulleted list under the text, each line escaped like every other text. */
  lines?: string[];
  closeTimeout?: number;
  closeButton?: boolean;
  warning?: boolean;
  success?: boolean;
  onClick?: () => void;
}): void {
  const text = opts.text === undefined ? '' : escapeHtml(opts.text);
  const lines = opts.lines?.length ? `<ul>${opts.lines.map((l) => `<li>${escapeHtml(l)}</li>`).join('')}</ul>` : '';
  const notification = f7.notification.create({
    title: escapeHtml(opts.title),
    subtitle: opts.subtitle === undefined ? undefined : escapeHtml(opts.subtitle),
    text: text + lines || undefined,
    icon: opts.warning
      ? iconHtml('exclamation-triangle', 'solid', 'app-icon-red')
      : opts.success
        ? iconHtml('check-circle', 'solid')
        : undefined,
    closeButton: opts.closeButton,
    closeTimeout: opts.closeTimeout,
    closeOnClick: true,
    on: { click: () => opts.onClick?.() },
  });
  notification.open();
}

export interface SheetButton {
  text: string;
  /** An icon name of the app's icon table, drawn large above the text in a grid sheet. */
  icon?: string;
  onClick?: () => void;
}

/**
 * An action sheet: an optional heading, one group of buttons, and a group with the cancel
 * button, which only closes it. `onOpen` hears the sheet open and may close it again at once.
 * The sheet component is registered here, the first time a sheet is shown.
 */
export async function showActionSheet(opts: {
  title?: string;
  grid?: boolean;
  buttons: SheetButton[];
  cancelText: string;
  onOpen?: (sheet: { close(animate?: boolean): void }) => void;
}): Promise<{ close(animate?: boolean): void }> {
  await loadComponents(['actions']);
  const groups: Record<string, unknown>[][] = [];
  if (opts.title !== undefined) groups.push([{ label: true, text: escapeHtml(opts.title) }]);
  groups.push(
    opts.buttons.map((button) => ({
      text: escapeHtml(button.text),
      icon: button.icon ? iconHtml(button.icon, 'duotone', opts.grid ? 'app-icon-2x' : '') : undefined,
      onClick: () => button.onClick?.(),
    })),
  );
  groups.push([{ text: escapeHtml(opts.cancelText), strong: true }]);
  const handle = { close: (animate = true) => sheet.close(animate) };
  const sheet: any = f7.actions.create({
    grid: !!opts.grid,
    buttons: groups,
    on: {
      // After the framework's own opening work, which a sheet closed at once would otherwise break.
      open: () => queueMicrotask(() => opts.onOpen?.(handle)),
      closed: () => setTimeout(() => sheet.destroy()),
    },
  } as any);
  sheet.open();
  return handle;
}

export function showPreloader(): { close(): void } {
  f7.preloader.show();
  return { close: () => f7.preloader.hide() };
}
