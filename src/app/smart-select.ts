import { t } from './i18n';
import { escapeHtml } from './ui';

interface OptionItem {
  isLabel?: boolean;
  groupLabel?: unknown;
  inputType?: string;
  inputName?: unknown;
  value?: unknown;
  text?: unknown;
  selected?: boolean;
}

// The framework writes option texts into its lists as markup (smart selects and autocompletes
// alike); server words must stay text.
export function renderOption(item: OptionItem): string {
  if (item.isLabel) return `<li class="list-group-title">${escapeHtml(item.groupLabel)}</li>`;
  const type = item.inputType === 'radio' ? 'radio' : 'checkbox';
  return `<li><label class="item-${type} item-content"><input type="${type}" name="${escapeHtml(
    item.inputName,
  )}" value="${escapeHtml(item.value)}" ${item.selected ? 'checked' : ''}/><i class="icon icon-${type}"></i><div class="item-inner"><div class="item-title">${escapeHtml(item.text)}</div></div></label></li>`;
}

/** A multiple-choice menu that opens in a popup with a search box. */
export function smartSelectParams(title: string) {
  return {
    openIn: 'popup',
    searchbar: true,
    searchbarPlaceholder: escapeHtml(t('general.search')),
    popupCloseLinkText: escapeHtml(t('general.close')),
    pageTitle: escapeHtml(title),
    setValueText: false,
    renderItem: renderOption,
  };
}
