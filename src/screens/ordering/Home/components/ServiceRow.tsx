/*
 * Lets the customer pick a service and see or change the order time in a single row. The left half
 * maps the service tabs; the right half switches on state.selectedTime between an ASAP badge with
 * a Schedule button and a chip showing the chosen time. The component changes no state: presses go
 * out through the callbacks, and the row redraws when the parent passes a new HomeState.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { LocationInfo } from '@/services/types';
import { icons } from '@/ui/assets';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';

import type { ServiceOption } from '../availability';
import type { HomeState } from '../homeState';
import { chipIsToday, chipText } from '../timeChoice';

export interface ServiceRowProps {
  /**
   * Read for the highlighted tab and for the time side, and handed whole to chipIsToday and
   * chipText, which work out the chip's icon and label.
   */
  state: HomeState;
  /**
   * Affects only the order of the tabs; null keeps the default order.
   */
  location: LocationInfo | null;
  /**
   * For a guest the Schedule button is disabled and the badge, calendar, text and arrow take their
   * muted look. The tabs do not depend on it.
   */
  isGuest: boolean;
  /**
   * Called on every tab press, also for the tab already chosen, so the handler has to cope with a
   * repeated option.
   */
  onService: (option: ServiceOption) => void;
  /**
   * Shared by the Schedule button and the body of the time chip, so choosing a first time and
   * changing it start the same way.
   */
  onSchedule: () => void;
  onClearTime: () => void;
}

/**
 * The default order, delivery first. The option is the value reported and compared, while the
 * label is only what is displayed.
 */
const TABS: { option: ServiceOption; label: string }[] = [
  { option: 'Delivery', label: 'DELIVERY' },
  { option: 'PickUp', label: 'PICK UP' },
];

/** The service tabs, then the ASAP badge with "Schedule", or the chosen-time chip. */
export function ServiceRow({
  state,
  location,
  isGuest,
  onService,
  onSchedule,
  onClearTime,
}: ServiceRowProps) {
  // A pickup-only location lists pickup first; the tabs are never disabled.
  const pickupFirst = location?.isTakeaway === true && location?.isDelivery !== true;
  // Array reverse works in place, so a copy is reversed; without the copy the shared TABS would
  // flip on each such render. With isTakeaway true and isDelivery false the result is PICK UP,
  // DELIVERY. If both are true, the default order stays.
  const tabs = pickupFirst ? [...TABS].reverse() : TABS;
  // The time side tests for null because that is how the reducer marks "no time chosen". In the
  // chip, the cross is a Pressable inside a Pressable: the inner one takes the touch, so clearing
  // the time does not also call onSchedule. Its hitSlop of 8 widens the small icon's touch area.
  return (
    <View style={styles.row}>
      <View style={styles.toggle} accessibilityRole="tablist">
        {tabs.map(({ option, label }) => {
          // While selectedOption is still null, neither tab is highlighted.
          const chosen = state.selectedOption === option;
          // The option serves as the key, so the tabs keep their identity when their order is
          // reversed.
          return (
            <Pressable
              key={option}
              accessibilityRole="tab"
              accessibilityState={{ selected: chosen }}
              aria-selected={chosen}
              onPress={() => onService(option)}
              style={[styles.tab, chosen && styles.tabChosen]}
            >
              <Text style={[commonStyles.bodySmall700, chosen ? styles.tabTextChosen : styles.tabText]}>
                {label}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {state.selectedTime === null ? (
        <View style={commonStyles.row}>
          <Image
            source={isGuest ? icons.asapDeActive : icons.asap}
            style={styles.asap}
            accessibilityLabel="As soon as possible"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: isGuest }}
            disabled={isGuest}
            onPress={onSchedule}
            style={[styles.schedule, isGuest && styles.scheduleDisabled]}
          >
            <Image
              source={isGuest ? icons.disableCalender : icons.calendar}
              style={commonStyles.iconSize15}
            />
            <Text style={[commonStyles.bodySmall700, isGuest ? styles.disabledText : styles.scheduleText]}>
              Schedule
            </Text>
            <Image
              source={icons.shortArrowRight}
              style={[commonStyles.iconSize15, isGuest && styles.faded]}
            />
          </Pressable>
        </View>
      ) : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Change the time"
          onPress={onSchedule}
          style={styles.chip}
        >
          <Image
            source={chipIsToday(state) ? icons.laterOnIcon : icons.futureIcon}
            style={commonStyles.iconSize15}
          />
          <Text numberOfLines={1} style={[commonStyles.bodySmall700, styles.chipText]}>
            {chipText(state)}
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear the time"
            hitSlop={8}
            onPress={onClearTime}
          >
            <Image source={icons.redCross} style={commonStyles.iconSize15} />
          </Pressable>
        </Pressable>
      )}
    </View>
  );
}

/**
 * The chip is capped at 52% of the row so that the tabs keep their room. Inside it chipText may
 * shrink, and with numberOfLines at 1 a long label is cut short instead of pushing the clear icon
 * out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(10),
  },
  toggle: {
    flexDirection: 'row',
    backgroundColor: COLORS.primary.primary400,
    borderRadius: BORDER_RADIUS.br10,
    padding: 3,
  },
  tab: {
    paddingHorizontal: Responsive.width(12),
    paddingVertical: Responsive.height(7),
    borderRadius: BORDER_RADIUS.br8,
  },
  tabChosen: { backgroundColor: COLORS.button.primary },
  tabText: { color: COLORS.text.highlight },
  tabTextChosen: { color: COLORS.text.white },
  asap: {
    width: Responsive.width(42),
    height: Responsive.height(22),
    resizeMode: 'contain',
    marginRight: Responsive.width(6),
  },
  schedule: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderWidth: 1,
    borderColor: COLORS.border.borderDark,
    borderRadius: BORDER_RADIUS.br8,
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(5),
  },
  scheduleDisabled: { borderColor: COLORS.border.borderLight },
  scheduleText: { color: COLORS.text.highlight },
  disabledText: { color: COLORS.text.disabled },
  faded: { opacity: 0.4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '52%',
    backgroundColor: COLORS.primary.primary400,
    borderRadius: BORDER_RADIUS.br8,
    paddingHorizontal: Responsive.width(8),
    paddingVertical: Responsive.height(6),
  },
  chipText: { flexShrink: 1, color: COLORS.text.highlight },
});
