/*
 * Builds the DOM content of a building's map popup: title, picture or placeholder icon, address,
 * count line and two buttons. The caller supplies the finished texts and the two actions, so
 * nothing here looks up messages or navigates. The result is a detached element that the caller
 * has to place.
 */
import { iconHtml } from '@/app/icons';
import { formatAddress } from './address';
import { labelOrName } from './picker-rules';
import { safePictureSrc } from '@/app/url-schemes';
import type { Building, LocationRegion } from './types';

export interface PopupTexts {
  count: string;
  select: string;
  directions: string;
}

/**
 * An omitted text leaves the element empty for children; textContent shows markup characters in a
 * text literally.
 */
function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text?: string) {
  const el = document.createElement(tag);
  el.className = className;
  if (text !== undefined) el.textContent = text;
  return el;
}

/**
 * The popup of a building pin, built as elements: every server text goes in as text, and the picture
 * only as an image address that is http(s) or relative.
 */
export function buildingPopup(
  region: LocationRegion,
  language: string,
  texts: PopupTexts,
  actions: { select(recordId: string): void; directions(recordId: string): void },
): HTMLElement {
  const box = element('div', 'building-popup');
  const record = region.record as Building | null | undefined;
  // A region without a record still gets a box, though an empty one, so the caller has an element
  // in either case.
  if (!record) return box;
  box.append(element('h3', 'building-popup-title', labelOrName(record, language)));

  const picture = element('div', 'building-popup-picture');
  const src = safePictureSrc(record.image);
  if (src) {
    const img = element('img', 'building-popup-image');
    img.src = src;
    img.alt = '';
    picture.append(img);
  } else {
    // Our own icon markup, no server text in it.
    picture.insertAdjacentHTML('beforeend', iconHtml('building', 'duotone', 'building-popup-placeholder'));
  }
  box.append(picture);

  box.append(element('p', 'building-popup-address', formatAddress(record)));
  box.append(element('p', 'building-popup-count', texts.count));

  const row = element('div', 'building-popup-buttons');
  // Dataset values are strings, so a record id of 12 reaches both actions as '12'; the handlers
  // read it at click time.
  row.dataset.recordId = String(record.id);
  const select = element('button', 'button button-fill building-popup-select', texts.select);
  const directions = element('button', 'button button-outline building-popup-directions', texts.directions);
  select.type = directions.type = 'button';
  select.addEventListener('click', () => actions.select(row.dataset.recordId ?? ''));
  directions.addEventListener('click', () => actions.directions(row.dataset.recordId ?? ''));
  row.append(select, directions);
  box.append(row);
  return box;
}
