/** The category listing's rules: which sections show now, and where each one lies in the list. */
import { Logger } from '@/core/logger';
import { CategoryTimingHandler, type CategoryTimingMap } from '@/engine/time';
import type { MenuSection } from '@/navigation/paramLists';
import type { LocationInfo } from '@/services/types';

/** The timing map of the sections, keyed by category id; empty without sections. */
export function sectionTimings(
  sections: readonly MenuSection[],
  location: LocationInfo | null | undefined,
): CategoryTimingMap {
  if (sections.length === 0) return {};
  const categories = sections.map((section) => ({
    id: section.catId,
    categoryId: section.catId,
    name: section.title,
    categoryName: section.title,
  }));
  const timings = CategoryTimingHandler.processCategoryTimings(location, categories);
  Logger.info('FoodCategoryListing - Category timings:', {
    totalCategories: categories.length,
    currentMealPeriod: CategoryTimingHandler.getCurrentMealPeriod(),
  });
  return timings;
}

/**
 * The sections that can be ordered now on the phone's clock, in their order. A section without a
 * timing always shows; an empty map shows them all.
 */
export function shownSections(sections: readonly MenuSection[], timings: CategoryTimingMap): MenuSection[] {
  if (Object.keys(timings).length === 0) return [...sections];
  return sections.filter((section) => {
    const timing = timings[String(section.catId)];
    return !timing || CategoryTimingHandler.isCategoryAvailable(timing).isAvailable;
  });
}

export const SECTION_TITLE_HEIGHT = 45;
export const SECTION_ROW_HEIGHT = 118;

export interface SectionLayout {
  length: number;
  offset: number;
  index: number;
}

/** Each section's length and offset in layout units, so the list never measures to scroll. */
export function sectionLayoutTable(sections: readonly Pick<MenuSection, 'data'>[]): SectionLayout[] {
  let offset = 0;
  return sections.map((section, index) => {
    const items = Array.isArray(section.data) ? section.data.length : 0;
    const length = SECTION_TITLE_HEIGHT + SECTION_ROW_HEIGHT * items;
    const entry = { length, offset, index };
    offset += length;
    return entry;
  });
}

/** The scroll targets of a jump: the position itself when it is shown, then the first section of that title. */
export function scrollTargets(
  sections: readonly MenuSection[],
  position: number,
  title: string | undefined,
): number[] {
  const targets: number[] = [];
  if (Number.isInteger(position) && position >= 0 && position < sections.length) targets.push(position);
  const titled = sections.findIndex((section) => section.title === title);
  if (titled >= 0) targets.push(titled);
  return targets;
}
