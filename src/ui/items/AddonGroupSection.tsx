/*
 * Draws one group of add-ons as a heading, an optional subtitle and a list of rows, and holds no
 * state of its own. What is chosen is read from the `selection` passed in, and each tap is handed
 * back to it, so the rows change when the parent renders again. The row kind is settled once for
 * the whole group, from the variant and the group's rules. Reads and writes carry the group as
 * well as the option, as the label text or as the group itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AddonGroup, AddonSelection } from '@/engine/addons';
import type { AddonOption } from '@/services/types';
import { AppOptionSelector } from '@/ui/components/AppOptionSelector';
import { COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { AppOptionSelectCounter } from './AppOptionSelectCounter';
import {
  addonRowKind,
  editorRowKind,
  groupSubtitle,
  isCompulsoryGroup,
  isPlusBlocked,
} from './itemSheetRules';

/** "add" is the item sheet; "edit" the cart line editor. */
export type SheetVariant = 'add' | 'edit';

export interface AddonGroupSectionProps {
  group: AddonGroup;
  selection: AddonSelection;
  /**
   * Changes two things here: which rule picks the row kind, and whether a compulsory group gets
   * its asterisk, which "edit" leaves out.
   */
  variant: SheetVariant;
}

/**
 * `||` also passes over a `typeid` of 0 or an empty one, where `??` would keep it. The row keys
 * and the selection lookups share this id, so both must keep using the same rule.
 */
const idOf = (option: AddonOption) => option.typeid || option.id;

/** One add-on group: its title, its subtitle and a row per option of the kind the group decides. */
export function AddonGroupSection({ group, selection, variant }: AddonGroupSectionProps) {
  const editing = variant === 'edit';
  const kind = editing ? editorRowKind(group) : addonRowKind(group);
  const subtitle = groupSubtitle(group);
  // Counted once for the whole group, before the rows: `isPlusBlocked` gets this count beside the
  // option's own quantity, so a plus can be blocked by either.
  const groupCount = selection.getGroupSelectionCount(group.labelText);
  return (
    <View style={styles.section}>
      <Text {...headingProps(3)} style={[commonStyles.bodyLarge700, styles.title]}>
        {group.labelText}
        {!editing && isCompulsoryGroup(group) ? <Text style={styles.required}> *</Text> : null}
      </Text>
      {subtitle ? <Text style={[commonStyles.bodySmall400, styles.subtitle]}>{subtitle}</Text> : null}
      {group.items.map((option, index) => {
        // The index keeps keys apart when a group lists the same id twice: id 3 at places 0 and 2
        // gives "3-0" and "3-2".
        const key = `${String(idOf(option))}-${index}`;
        const quantity = selection.getAddonQuantity(idOf(option), group.labelText);
        // The stepper's handler takes no group, so the option is copied with the group's label
        // text on it. The change is then filed under the same label that the quantity above was
        // read with.
        if (kind === 'counter') {
          return (
            <View key={key} style={styles.row}>
              <AppOptionSelectCounter
                item={option}
                selquantity={quantity}
                disable={isPlusBlocked({ group, option, groupCount, optionQuantity: quantity })}
                onQuantityChange={(change) =>
                  selection.handleQuantityChange({ ...option, labelText: group.labelText }, change)
                }
              />
            </View>
          );
        }
        // Radio and the remaining kind look alike and differ only in the handler, which gets the
        // whole group along with the option.
        return (
          <View key={key} style={styles.row}>
            <AppOptionSelector
              name={option.type}
              price={option.price}
              isSelected={selection.isAddonSelected(idOf(option), group.labelText)}
              onPress={() =>
                kind === 'radio'
                  ? selection.handleRadioSelect(option, group)
                  : selection.handleSingleSelect(option, group)
              }
            />
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    marginTop: Responsive.height(18),
    paddingTop: Responsive.height(14),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.border.borderLight,
  },
  title: { color: COLORS.text.primary },
  required: { color: COLORS.text.error },
  subtitle: { marginTop: Responsive.height(2), color: COLORS.text.placeholder },
  row: { marginTop: Responsive.height(12) },
});
