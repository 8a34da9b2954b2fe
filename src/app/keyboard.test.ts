// @vitest-environment happy-dom
import { describe, expect, test } from 'vitest';
import { markModal, markPages } from './keyboard';

/**
 * The returned root is never attached to the document. That suffices here because `markPages` and
 * `markModal` only query descendants and set attributes or properties, with no need of layout or
 * focus.
 */
function dom(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = html;
  return root;
}

describe('pages', () => {
  test('only the current page and bar stay reachable; the main view names its content and title', () => {
    const root = dom(`
      <div class="view view-main">
        <div class="navbars">
          <div class="navbar navbar-previous"><div class="navbar-inner"><div class="title">Home</div></div></div>
          <div class="navbar navbar-current"><div class="navbar-inner"><div class="title">Find a Desk</div></div></div>
        </div>
        <div class="page page-previous"><div class="page-content"></div></div>
        <div class="page page-current"><div class="page-content"></div></div>
      </div>
      <div class="view"><div class="page page-current"><div class="page-content"></div></div></div>`);
    markPages(root);
    // Document order gives the two pages of the main view first, then the page of the second view,
    // which lacks `view-main` and so must get no `main` role.
    const [previous, current, panel] = [...root.querySelectorAll<HTMLElement>('.page')];
    expect([previous.inert, current.inert, panel.inert]).toEqual([true, false, false]);
    expect([...root.querySelectorAll<HTMLElement>('.navbar')].map((n) => n.inert)).toEqual([true, false]);
    expect(current.querySelector('.page-content')!.getAttribute('role')).toBe('main');
    expect(panel.querySelector('.page-content')!.hasAttribute('role')).toBe(false);
    const title = root.querySelector('.navbar-current .title')!;
    expect([title.getAttribute('role'), title.getAttribute('aria-level')]).toEqual(['heading', '1']);

    // A second pass over swapped classes shows that `inert` is worked out afresh from the marks
    // each time: it has to be cleared on the page coming back as well as set on the one leaving.
    previous.classList.replace('page-previous', 'page-current');
    current.classList.replace('page-current', 'page-next');
    markPages(root);
    expect([previous.inert, current.inert]).toEqual([false, true]);
  });
});

describe('modals', () => {
  // Both rows share this opener. It has no text, so its name can come only from `aria-label`; in
  // the first row the dialog's own title must win over it.
  const opener = dom('<a href="#" role="button" aria-label="Details"></a>').firstElementChild as HTMLElement;

  test.each([
    ['a dialog by its title', '<div class="dialog-inner"><div class="dialog-title">Error</div></div>', 'Error'],
    ['a sheet without a title by its opener', '<div class="actions-group"></div>', 'Details'],
  ])('names %s', (_, inner, name) => {
    const modal = dom(inner);
    markModal(modal, opener);
    expect(modal.getAttribute('role')).toBe('dialog');
    expect(modal.getAttribute('aria-modal')).toBe('true');
    // A title without an id is given one from a running counter, so the test follows the reference
    // to its element instead of expecting a fixed id. Without a title there is no reference, and
    // `aria-label` is compared.
    const by = modal.getAttribute('aria-labelledby');
    expect(by ? modal.querySelector(`#${by}`)!.textContent : modal.getAttribute('aria-label')).toBe(name);
  });

  test('a modal with nothing to name it is no dialog', () => {
    const modal = dom('<div></div>');
    // With neither title nor opener no name is set, and `role` and then `aria-modal` each depend
    // on the step before, so all of them stay off.
    markModal(modal, null);
    expect(modal.hasAttribute('role')).toBe(false);
    expect(modal.hasAttribute('aria-modal')).toBe(false);
  });

  test("the sheet's box buttons become buttons the keyboard reaches; its label does not", () => {
    const modal = dom(
      '<div class="actions-button actions-label">Pick</div><div class="actions-button">One</div><a class="link">Now</a>',
    );
    markModal(modal, null);
    // The label matches `.actions-button` too and is kept out only by its `actions-label` class.
    // The link has no `href`, so the browser would not put it in the tab order by itself.
    const [label, one, now] = [...modal.children] as HTMLElement[];
    expect(label.hasAttribute('tabindex')).toBe(false);
    expect([one.tabIndex, one.getAttribute('role'), now.tabIndex, now.getAttribute('role')]).toEqual([
      0,
      'button',
      0,
      'button',
    ]);
  });
});
