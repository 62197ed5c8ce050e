import type { MenuSection } from '@/navigation/paramLists';
import type { MenuCategory } from '@/services/types';

/** The menu sections of the category listing: one per category, in order, items always a list. */
export function categorySections(categories: readonly MenuCategory[] | null | undefined): MenuSection[] {
  if (!Array.isArray(categories)) return [];
  return categories.map((category) => ({
    catId: category.catId,
    title: category.catName ?? '',
    isDiscountAvailable: category.isDiscountApply,
    data: Array.isArray(category.menuitems) ? category.menuitems : [],
  }));
}
