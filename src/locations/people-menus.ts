import type { MessageKey } from '@/catalogues';

export type TextMenu = 'offices' | 'departments' | 'jobTitles' | 'tags';
export type MenuName = TextMenu | 'msTeams';

/** The five menus of find-people in the order they stand, in two lists; the list of teams has a heading of its own. */
export const MENUS: { name: MenuName; label: MessageKey; title: MessageKey; list: 0 | 1 }[] = [
  { name: 'offices', label: 'findPeople.officesLabel', title: 'findPeople.officesTitle', list: 0 },
  { name: 'departments', label: 'findPeople.departmentsLabel', title: 'findPeople.departmentsTitle', list: 0 },
  { name: 'jobTitles', label: 'findPeople.jobTitlesLabel', title: 'findPeople.jobTitlesTitle', list: 0 },
  { name: 'tags', label: 'findPeople.tagsLabel', title: 'findPeople.tagsTitle', list: 0 },
  { name: 'msTeams', label: 'findPeople.msTeamsLabel', title: 'findPeople.msTeams', list: 1 },
];
export const TEXT_MENUS: readonly TextMenu[] = ['offices', 'departments', 'jobTitles', 'tags'];
