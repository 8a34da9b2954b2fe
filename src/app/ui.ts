import { f7 } from 'framework7-vue';
import type { PhotoBrowser } from 'framework7/types';
import { escapeHtml } from './escape';
import { t } from './i18n';
import { iconHtml } from './icons';
import { loadComponents } from './page-components';
import { albumPhotos, type SupportAlbum } from './support';

// Framework7 builds its dialogs, toasts, notifications, list rows and toolbars from HTML strings
// without escaping, so every text and every piece of markup reaches it through here.

export { escapeHtml };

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

/**
 * A dialog holding one drop-down list (focused when it opens); settles with the chosen value on
 * OK, or null on Cancel (or Escape).
 */
export function showSelectDialog(opts: {
  title: string;
  text: string;
  options: { value: number; label: string }[];
  okText: string;
  cancelText: string;
}): Promise<number | null> {
  return new Promise((resolve) => {
    const options = opts.options
      .map((o) => `<option value="${escapeHtml(o.value)}">${escapeHtml(o.label)}</option>`)
      .join('');
    const dialog = f7.dialog.create({
      title: escapeHtml(opts.title),
      text: escapeHtml(opts.text),
      content: `<div class="dialog-input-field input"><select class="dialog-select" aria-label="${escapeHtml(opts.title)}">${options}</select></div>`,
      buttons: [
        { text: escapeHtml(opts.cancelText), keyCodes: [27], onClick: () => resolve(null) },
        {
          text: escapeHtml(opts.okText),
          strong: true,
          onClick: (d: any) => resolve(Number((d.el as HTMLElement).querySelector('select')!.value)),
        },
      ],
      on: { opened: (d: any) => (d.el as HTMLElement).querySelector('select')?.focus() },
      destroyOnClose: true,
    } as any);
    dialog.open();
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
  const state = toast as unknown as { opened?: boolean; destroyed?: boolean; el?: HTMLElement; onClosed(): void };
  return {
    close() {
      // A toast opened after this one closes and destroys it; closing it again would throw.
      if (!state.opened) return;
      toast.close();
      // Closed before the browser drew it open (a busy phone), its fade never runs, so nothing ends the close:
      // it would stay, unseen, over the page and take its taps.
      setTimeout(() => {
        if (!state.destroyed && state.el?.classList.contains('modal-out')) state.onClosed();
      }, TOAST_FADE_MS);
    },
  };
}

/** Longer than the toast's fade in either theme. */
const TOAST_FADE_MS = 1000;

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
  /** A tap closes it (the default); false leaves it to its time or a swipe. */
  closeOnClick?: boolean;
  onClick?: () => void;
  /** Closed, by its time, a tap or a swipe. */
  onClose?: () => void;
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
    closeOnClick: opts.closeOnClick ?? true,
    on: { click: () => opts.onClick?.(), closed: () => opts.onClose?.() },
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

/** A row as the framework hands it to a smart select's or an auto-complete's `renderItem`. */
export interface OptionRow {
  value?: unknown;
  text?: unknown;
  selected?: boolean;
  inputName?: unknown;
  inputType?: string;
  isLabel?: boolean;
  groupLabel?: unknown;
}

/** One row of a select list, its texts escaped; `icon` draws an icon before the text of every row but the empty one. */
export function optionRowHtml(item: OptionRow, icon?: string): string {
  if (item.isLabel) return `<li class="list-group-title">${escapeHtml(item.groupLabel)}</li>`;
  const type = item.inputType === 'checkbox' ? 'checkbox' : 'radio';
  const iconStart = icon ? ` item-${type}-icon-start` : '';
  const media = icon && item.value !== '' ? `<div class="item-media">${iconHtml(icon)}</div>` : '';
  return (
    `<li><label class="item-${type}${iconStart} item-content">` +
    `<input type="${type}" name="${escapeHtml(item.inputName)}" value="${escapeHtml(item.value)}"${
      item.selected ? ' checked' : ''
    } />` +
    `<i class="icon icon-${type}"></i>${media}` +
    `<div class="item-inner"><div class="item-title">${escapeHtml(item.text)}</div></div></label></li>`
  );
}

/** The parameters of a select list in a popup: titles and rows as escaped text, no value text written back. */
export function smartSelectParams(opts: { title: string; searchbar: boolean; icon?: string }) {
  return {
    openIn: 'popup',
    searchbar: opts.searchbar,
    searchbarPlaceholder: escapeHtml(t('general.search')),
    popupCloseLinkText: escapeHtml(t('general.close')),
    pageTitle: escapeHtml(opts.title),
    setValueText: false,
    renderItem: (item: OptionRow) => optionRowHtml(item, opts.icon),
  };
}

/**
 * The parameters of an auto-complete list in a popup, with a search box and a preloader, its texts
 * escaped. `params` are the framework's own (source, value, events and the like). The page creates
 * the list itself, as it is the one that loads the framework's auto-complete.
 */
export function autocompleteParams(title: string, params: Record<string, unknown>) {
  return {
    openIn: 'popup',
    preloader: true,
    ...params,
    pageTitle: escapeHtml(title),
    popupCloseLinkText: escapeHtml(t('general.close')),
    searchbarPlaceholder: escapeHtml(`${t('general.search')}...`),
    searchbarDisableText: escapeHtml(t('general.cancel')),
    notFoundText: escapeHtml(t('general.none')),
    renderItem: (item: OptionRow) => optionRowHtml(item),
  };
}

/** The pills of a criteria card: one criterion's icon and its values each, the values as text. */
export function criteriaPillsHtml(pills: readonly { icon: string; values: readonly string[] }[]): string {
  return pills
    .map((p) => `<div class="action-card-pill">${iconHtml(p.icon)}&nbsp;${escapeHtml(p.values.join(', '))}</div>`)
    .join('');
}

/** The time picker's toolbar: "Now", the 15-minute steps, "Done". */
export function timePickerToolbarHtml(): string {
  return `<div class="toolbar toolbar-top"><div class="toolbar-inner">
<div class="left">
<a class="link time-now">${escapeHtml(t('general.now'))}</a>
<a class="link time-earlier" aria-label="-15">${iconHtml('angle-left', 'solid')}</a>
<span class="time-step">15</span>
<a class="link time-later" aria-label="+15">${iconHtml('angle-right', 'solid')}</a>
</div>
<div class="right"><a class="link time-done">${escapeHtml(t('general.done'))}</a></div>
</div></div>`;
}

/**
 * The parameters of the photo browser of a help album. The browser writes addresses and captions into
 * its markup as they stand: addresses are escaped and captions cleaned by `cleanCaption` (the
 * sanitiser, which loads with the help pages). The page creates the browser, as it loads it.
 */
export function photoBrowserParams(
  album: SupportAlbum,
  cleanCaption: (html: string) => string,
): PhotoBrowser.Parameters {
  return {
    photos: albumPhotos(album, cleanCaption, escapeHtml) as PhotoBrowser.Photo[],
    type: 'page',
    captionsTheme: 'dark',
    exposition: true,
    expositionHideCaptions: true,
    navbarOfText: '/',
    renderToolbar: () => `<div class="toolbar toolbar-bottom"><div class="toolbar-inner">
<a class="link photo-browser-prev" aria-label="previous"><i class="icon icon-back"></i></a>
<a class="link photo-browser-zoom" aria-label="zoom">${iconHtml('magnifier', 'solid')}</a>
<a class="link photo-browser-next" aria-label="next"><i class="icon icon-forward"></i></a>
</div></div>`,
    on: {
      opened(pb: PhotoBrowser.PhotoBrowser) {
        pb.$el
          .find('.photo-browser-zoom')
          .on('click', () => (pb.swiper as { zoom?: { toggle(): void } } | undefined)?.zoom?.toggle());
      },
    },
  } as PhotoBrowser.Parameters;
}
