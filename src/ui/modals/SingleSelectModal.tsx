/*
 * Draws a field that looks like a dropdown and a full-screen list for picking one entry. The
 * caller owns the visible flag, while two choices are held here: the committed one named in the
 * field and the pending one ticked in the list. Pressing a row changes only the pending choice;
 * the confirm button commits it, reports it through onSelect and then asks to be closed. The back
 * arrow and the system's close request call onclosed alone, so the field keeps its text.
 */
import { useState } from 'react';
import { FlatList, Image, Modal, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { icons } from '@/ui/assets';
import { AppButton } from '@/ui/components/AppButton';
import { BORDER_RADIUS, BORDER_WIDTH, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

/**
 * The least a choice must have. The component is generic over it, so onSelect hands back the
 * caller's own, possibly richer, type.
 */
export interface SelectChoice {
  /** Unique; its text form keys the row. */
  id: string | number;
  /**
   * Shown in the row and, once confirmed, in the field.
   */
  name: string;
}

export interface SingleSelectModalProps<T extends SelectChoice> {
  /**
   * Left out, the list is empty.
   */
  data?: readonly T[];
  /**
   * Gives the field its first text and is the row ticked at each opening; null or left out means
   * no choice.
   */
  selected?: T | null;
  /**
   * Belongs to the caller; the component asks for changes through the two callbacks below.
   */
  visible?: boolean;
  /** Called when the field is pressed; the caller then sets `visible`. */
  openmodal?: () => void;
  /** Called by the back arrow and after a confirmed choice; the caller then clears `visible`. */
  onclosed?: () => void;
  /**
   * Receives the confirmed choice, before onclosed is called.
   */
  onSelect?: (choice: T) => void;
  headerTitle?: string;
  /**
   * Title of the confirm button at the foot of the list.
   */
  onpressTitle?: string;
  /**
   * Drawn above the field with a star in the error colour; without it both are left out.
   */
  inputLable?: string;
}

/**
 * A select field that, once its caller opens it, covers the screen with a single-choice list.
 * The field shows the committed choice; the list ticks a pending one until it is confirmed.
 */
export function SingleSelectModal<T extends SelectChoice>({
  data = [],
  selected,
  visible = false,
  openmodal,
  onclosed,
  onSelect,
  headerTitle,
  onpressTitle,
  inputLable,
}: SingleSelectModalProps<T>) {
  // The modal's page reaches under the status bar, so its top inset is added as padding to keep
  // the header clear of it.
  const insets = useSafeAreaInsets();
  // useState takes its argument on the first render only. After that the field's text changes
  // through a confirmed choice, not through a new selected.
  const [committed, setCommitted] = useState<T | null>(selected ?? null);
  const [pending, setPending] = useState<T | null>(selected ?? null);
  // The flag as last rendered; comparing it with visible tells a fresh opening from a render while
  // the list is already open.
  const [wasVisible, setWasVisible] = useState(visible);

  // Each opening starts again from `selected`, whatever was ticked and abandoned before.
  if (visible !== wasVisible) {
    // Setting state during render makes React render again before it draws, so the old tick is not
    // shown first. This update also ends the branch: without it the condition would stay true and
    // the renders would repeat without end.
    setWasVisible(visible);
    if (visible) setPending(selected ?? null);
  }

  // Also serves the modal's onRequestClose, which Android raises for its back button.
  const close = () => onclosed?.();
  // Compares ids, so a fresh copy of the same choice still counts as ticked. With id 1 pending, a
  // tap on 1 clears it and a tap on 2 replaces it.
  const toggle = (choice: T) => setPending((current) => (current?.id === choice.id ? null : choice));
  const handleSave = () => {
    // The button is disabled in this state too; the check also tells the compiler that pending is
    // not null below.
    if (!pending) return;
    // The order matters to the caller: it has received the choice by the time it is asked to
    // close.
    setCommitted(pending);
    onSelect?.(pending);
    close();
  };

  return (
    <View>
      {inputLable ? (
        <Text style={[commonStyles.bodySmall500, styles.label]}>
          {inputLable} <Text style={{ color: COLORS.text.error }}>*</Text>
        </Text>
      ) : null}
      <Pressable style={styles.field} onPress={() => openmodal?.()} accessibilityRole="button">
        <Text
          style={[
            commonStyles.bodyMedium400,
            { color: committed ? COLORS.text.secondary : COLORS.text.accent },
          ]}
        >
          {committed ? committed.name : 'Please Select'}
        </Text>
        <Image source={icons.shortBottomDropdown} style={commonStyles.iconSize18} />
      </Pressable>

      <Modal visible={visible} animationType="slide" statusBarTranslucent onRequestClose={close}>
        <View style={[styles.page, { paddingTop: insets.top }]}>
          <View style={styles.header}>
            <Pressable onPress={close} accessibilityRole="button" accessibilityLabel="Back" hitSlop={8}>
              <Image source={icons.backArrowIcon} style={commonStyles.iconSize24} />
            </Pressable>
            <Text {...headingProps(2)} style={[commonStyles.h2_500, styles.headerTitle]}>
              {headerTitle}
            </Text>
          </View>
          <FlatList
            data={data}
            keyExtractor={(choice) => String(choice.id)}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            renderItem={({ item }) => {
              // With nothing pending the left side is undefined and no row is ticked. The
              // comparison is strict, so 1 and "1" differ here although they give the same row
              // key.
              const ticked = pending?.id === item.id;
              return (
                <Pressable
                  style={styles.row}
                  onPress={() => toggle(item)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: ticked }}
                  // The browser build reads only aria-checked.
                  aria-checked={ticked}
                >
                  <Text style={[commonStyles.bodyLarge500, styles.rowName]}>{item.name}</Text>
                  <Image source={ticked ? icons.tick : icons.untick} style={commonStyles.iconSize20} />
                </Pressable>
              );
            }}
          />
          <View style={styles.foot}>
            <AppButton title={onpressTitle} onPress={handleSave} disabled={!pending} width="100%" />
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * Kept outside the generic component so that its type is the same on each render and the lines are
 * not remounted.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * In a row, the name's flex of 1 takes the free width, which holds the tick at the right edge and
 * lets a long name wrap.
 */
const styles = StyleSheet.create({
  label: { marginBottom: Responsive.height(6) },
  field: {
    width: '100%',
    height: Responsive.height(46),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Responsive.width(12),
    marginBottom: Responsive.height(20),
    backgroundColor: COLORS.background.inputBg,
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: BORDER_WIDTH.thin,
    borderColor: COLORS.border.borderLight,
  },
  page: { flex: 1, backgroundColor: COLORS.background.secondary, paddingBottom: Responsive.height(10) },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(12),
    borderBottomWidth: BORDER_WIDTH.thin,
    borderBottomColor: COLORS.border.borderLight,
  },
  headerTitle: { color: COLORS.text.primary, marginLeft: Responsive.width(12) },
  list: { paddingHorizontal: Responsive.width(20), paddingVertical: Responsive.height(16) },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowName: { flex: 1, color: COLORS.text.secondary },
  separator: { height: 1, backgroundColor: COLORS.border.borderLight, marginVertical: Responsive.height(10) },
  foot: { paddingHorizontal: Responsive.width(20) },
});
