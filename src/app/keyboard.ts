import type Framework7 from 'framework7/lite';

// Framework7 leaves keyboard users to themselves: pages it keeps behind the current one stay
// focusable, its popups, sheets, dialogs and popovers neither take nor give back the focus, and
// its sheet buttons are plain boxes. One framework module mends all of it for every screen.

interface Modal {
  type: string;
  el: HTMLElement;
  close(animate?: boolean): void;
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

const TRAPPING = new Set(['popup', 'sheet', 'dialog', 'actions', 'popover']);

function traps(modal: Modal): boolean {
  // The preloader only says "wait": it holds nothing to reach and must not take the focus away.
  return TRAPPING.has(modal.type) && !modal.el.classList.contains('dialog-preloader');
}

function shown(el: HTMLElement): boolean {
  return el.getClientRects().length > 0 && getComputedStyle(el).visibility !== 'hidden' && !el.closest('[inert]');
}

export function focusables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(shown);
}

let ids = 0;
function idOf(el: HTMLElement): string {
  if (!el.id) el.id = `f7-label-${++ids}`;
  return el.id;
}

/** Pages and bars that are not the current one are inert; each page's content is its main region, its bar's title its heading. */
export function markPages(root: ParentNode): void {
  for (const page of root.querySelectorAll<HTMLElement>('.view > .page')) {
    // The router marks the pages it keeps around the current one; a page in a popup carries no mark.
    const inert = page.matches('.page-previous, .page-next, .stacked');
    if (page.inert !== inert) page.inert = inert;
  }
  for (const navbar of root.querySelectorAll<HTMLElement>('.view > .navbars > .navbar')) {
    const inert = navbar.matches('.navbar-previous, .navbar-next, .stacked');
    if (navbar.inert !== inert) navbar.inert = inert;
  }
  for (const content of root.querySelectorAll<HTMLElement>('.view-main > .page > .page-content')) {
    if (!content.hasAttribute('role')) content.setAttribute('role', 'main');
  }
  for (const title of root.querySelectorAll<HTMLElement>(
    '.view-main > .navbars .title, .view-main > .page .navbar .title',
  )) {
    // A page's own popups keep their bars' titles as they are.
    if (title.hasAttribute('role') || title.closest('.popup, .sheet-modal, .popover')) continue;
    title.setAttribute('role', 'heading');
    title.setAttribute('aria-level', '1');
  }
}

/** Framework7 disables its links and buttons by a class, which stops a pointer but not Enter: say it, and keep it. */
function markDisabled(root: ParentNode): void {
  for (const el of root.querySelectorAll<HTMLElement>('a.disabled, .button.disabled')) {
    if (el.getAttribute('aria-disabled') !== 'true') el.setAttribute('aria-disabled', 'true');
    el.dataset.classDisabled = '';
  }
  for (const el of root.querySelectorAll<HTMLElement>('[data-class-disabled]:not(.disabled)')) {
    el.removeAttribute('aria-disabled');
    delete el.dataset.classDisabled;
  }
}

/**
 * A modal as a dialog named by its title, else by the control that opened it (an options sheet by its
 * button), with Framework7's box buttons made reachable.
 */
export function markModal(el: HTMLElement, opener: HTMLElement | null): void {
  if (!el.hasAttribute('aria-label') && !el.hasAttribute('aria-labelledby')) {
    const title = el.querySelector<HTMLElement>('.dialog-title, .actions-label, .navbar .title, .title, .dialog-text');
    const openerName = opener?.getAttribute('aria-label') || opener?.textContent?.trim();
    if (title?.textContent?.trim()) el.setAttribute('aria-labelledby', idOf(title));
    else if (openerName) el.setAttribute('aria-label', openerName);
  }
  if (!el.hasAttribute('role') && (el.hasAttribute('aria-label') || el.hasAttribute('aria-labelledby')))
    el.setAttribute('role', 'dialog');
  if (el.getAttribute('role') === 'dialog') el.setAttribute('aria-modal', 'true');
  for (const button of el.querySelectorAll<HTMLElement>('.actions-button:not(.actions-label), a.link:not([href])')) {
    if (!button.hasAttribute('tabindex')) button.tabIndex = 0;
    if (!button.hasAttribute('role')) button.setAttribute('role', 'button');
  }
}

/** Enter and Space on something that only says it is a button, as a real button takes them. */
function pressesButton(event: KeyboardEvent): boolean {
  const target = event.target as HTMLElement | null;
  if (!target?.matches?.('[role="button"]') || target.matches('button, input, select, textarea')) return false;
  if (event.key === ' ') return true;
  // A link takes Enter by itself.
  return event.key === 'Enter' && !target.matches('a[href]');
}

export function installKeyboardSupport(app: Framework7): void {
  const root = app.el as HTMLElement;
  // The modal events reach the app from every kind of modal; the framework's types list only some.
  const on = app.on.bind(app) as unknown as (event: string, handler: (arg: never) => void) => void;
  const stack: { modal: Modal; opener: HTMLElement | null }[] = [];
  const closing = new Map<Modal, HTMLElement | null>();
  const top = () => {
    // A page that leaves may take its popups along or hide them without a close.
    while (stack.length && !stack.at(-1)!.modal.el.matches('.modal-in')) stack.pop();
    return stack.at(-1)?.modal;
  };

  let queued = false;
  const observer = new MutationObserver(() => {
    if (queued) return;
    queued = true;
    queueMicrotask(() => {
      queued = false;
      markPages(root);
      markDisabled(root);
    });
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['class'] });
  markPages(root);
  markDisabled(root);

  // Capturing, so that it comes before the control's own handler.
  document.addEventListener(
    'click',
    (event) => {
      if ((event.target as HTMLElement | null)?.closest?.('[data-class-disabled]')) {
        event.preventDefault();
        event.stopPropagation();
      }
    },
    true,
  );

  function focusInto(el: HTMLElement) {
    if (el.contains(document.activeElement)) return;
    const first = focusables(el)[0];
    if (first) first.focus();
    else {
      el.tabIndex = -1;
      el.focus();
    }
  }

  on('modalOpen', (modal: Modal) => {
    if (!traps(modal)) return;
    const active = document.activeElement as HTMLElement | null;
    // Opened from an entry of a closing sheet, it gives the focus back to what opened the sheet.
    const from = [...closing].find(([other]) => other.el.contains(active));
    const opener = from ? from[1] : active && active !== document.body ? active : null;
    stack.push({ modal, opener });
    markModal(modal.el, opener);
  });
  on('modalOpened', (modal: Modal) => {
    if (top() === modal) focusInto(modal.el);
  });
  on('modalBeforeDestroy', (modal: Modal) => {
    const at = stack.findIndex((entry) => entry.modal === modal);
    if (at >= 0) stack.splice(at, 1);
    closing.delete(modal);
  });
  on('modalClose', (modal: Modal) => {
    const at = stack.findIndex((entry) => entry.modal === modal);
    if (at >= 0) closing.set(modal, stack.splice(at, 1)[0].opener);
  });
  on('modalClosed', (modal: Modal) => {
    if (!closing.has(modal)) return;
    const opener = closing.get(modal);
    closing.delete(modal);
    const next = top();
    if (next) focusInto(next.el);
    else if (opener?.isConnected && shown(opener)) opener.focus();
  });

  // A page that comes in takes the focus from the one that left, which is now out of reach.
  on('pageAfterIn', (page: { el: HTMLElement; navbarEl?: HTMLElement; view?: { main?: boolean } }) => {
    if (!page.view?.main || top()) return;
    const active = document.activeElement as HTMLElement | null;
    if (active && active !== document.body && !active.closest('[inert]') && active.isConnected) return;
    const heading =
      page.navbarEl?.querySelector<HTMLElement>('.title') ?? page.el.querySelector<HTMLElement>('.navbar .title');
    const target = heading ?? page.el;
    target.tabIndex = -1;
    target.focus({ preventScroll: true });
  });

  document.addEventListener('keydown', (event) => {
    if (pressesButton(event)) {
      event.preventDefault();
      (event.target as HTMLElement).click();
      return;
    }
    const modal = top();
    if (!modal) return;
    if (event.key === 'Escape') {
      // A dialog's own buttons answer Escape (its cancel button), which settles whoever waits on it.
      if (modal.type === 'dialog') return;
      event.preventDefault();
      modal.close();
      return;
    }
    if (event.key !== 'Tab') return;
    const inside = focusables(modal.el);
    if (!inside.length) {
      event.preventDefault();
      return;
    }
    const at = inside.indexOf(document.activeElement as HTMLElement);
    if (event.shiftKey && at <= 0) {
      event.preventDefault();
      inside.at(-1)!.focus();
    } else if (!event.shiftKey && (at < 0 || at === inside.length - 1)) {
      event.preventDefault();
      inside[0].focus();
    }
  });
}
