// @vitest-environment happy-dom
import { describe, expect, test, vi } from 'vitest';
import { ref } from 'vue';

/**
 * `vi.mock` is moved above the imports, so its factory can only use an object that `vi.hoisted`
 * has created by then.
 */
const f7 = vi.hoisted(() => ({ smartSelect: { get: vi.fn() } }));
vi.mock('framework7-vue', () => ({ f7 }));

import { useSmartSelectMenus } from './useSmartSelectMenus';

/** A page with one menu `tags`, offering `values`, whose control reports its own setting as a change. */
function pageWithMenu(values: string[]) {
  const el = document.createElement('div');
  // `show` finds the control by `.m-tags .smart-select`, built from the prefix `m` and the name
  // `tags`. If the markup stops matching, `show` returns early and no change is recorded.
  el.innerHTML = `<div class="m-tags"><a class="smart-select"></a><select multiple>${values
    .map((v) => `<option value="${v}">${v}</option>`)
    .join('')}</select></div>`;
  const select = el.querySelector('select')!;
  const changes: (unknown[] | null)[] = [];
  const menus = useSmartSelectMenus<'tags'>(ref({ $el: el }), 'm');
  select.addEventListener('change', (e) => changes.push(menus.chosen(e, values, [])));
  f7.smartSelect.get.mockReturnValue({
    // The change event is dispatched synchronously, while `show` still has its flag up. A later
    // event would count as a choice of the user's.
    setValue(chosen: string[]) {
      for (const o of Array.from(select.options)) o.selected = chosen.includes(o.value);
      select.dispatchEvent(new Event('change'));
    },
  });
  // Selects options without dispatching a change, so `changes` stays as it was. `chosen` reads
  // nothing of the event but `target`.
  const pick = (...texts: string[]) => {
    for (const o of Array.from(select.options)) o.selected = texts.includes(o.value);
    return { target: select } as unknown as Event;
  };
  return { menus, changes, pick };
}

describe('select menus of a criteria page', () => {
  test("the page's own setting of a menu is shown and is no choice of the user's", () => {
    const { menus, changes, pick } = pageWithMenu(['a', 'b']);
    menus.show('tags', ['b']);
    expect(changes).toEqual([null]);
    // The flag is down again once `show` returns, so the same selection of `b` now counts, being
    // different from the empty current list.
    expect(menus.chosen(pick('b'), ['a', 'b'], [])).toEqual(['b']);
  });

  test.each([
    ['keeps the offered order and type', [3, 1, 2], ['1', '3'], [], [3, 1]],
    ['is nothing when it is as it was', [1, 2], ['2'], ['2'], null],
    ['may empty its menu', ['x'], [], ['x'], []],
  ] as [string, (string | number)[], string[], (string | number)[], unknown][])(
    'a choice %s',
    (_, offered, picked, current, expected) => {
      // Options hold text, while the offered values may be numbers: picking '1' and '3' from [3,
      // 1, 2] gives the numbers [3, 1].
      const { menus, pick } = pageWithMenu(offered.map(String));
      expect(menus.chosen(pick(...picked), offered, current)).toEqual(expected);
    },
  );
});
