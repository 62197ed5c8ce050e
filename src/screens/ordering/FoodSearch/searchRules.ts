import type { MenuSection } from '@/navigation/paramLists';
import type { MenuItem } from '@/services/types';

/** Whether the item's name holds the text, ignoring case; the text is taken as typed, blanks included. */
export function itemMatches(item: MenuItem | null | undefined, text: string): boolean {
  const name = item?.menuItemName;
  if (typeof name !== 'string' || name === '') return false;
  return name.toLowerCase().includes(text.toLowerCase());
}

const itemsOf = (section: MenuSection): MenuItem[] => (Array.isArray(section.data) ? section.data : []);

/** The sections with only their matching items, in order; a section left without items is dropped. */
export function matchingSections(
  sections: readonly MenuSection[] | null | undefined,
  text: string,
): MenuSection[] {
  if (!Array.isArray(sections)) return [];
  return sections
    .map((section) => ({
      ...section,
      data: itemsOf(section).filter((item) => itemMatches(item, text)),
    }))
    .filter((section) => section.data.length > 0);
}
