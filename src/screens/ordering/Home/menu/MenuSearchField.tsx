import { StyleSheet } from 'react-native';

import { AppSearchInput } from '@/ui/components';
import { Responsive } from '@/ui/theme';

export interface MenuSearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  /** Beside the "DELIVER TO" line the field moves over to make room. */
  besideAddress?: boolean;
}

/** The menu's search by item name. */
export function MenuSearchField({ value, onChangeText, besideAddress }: MenuSearchFieldProps) {
  return (
    <AppSearchInput
      placeholder="Search..."
      value={value}
      onChangeText={onChangeText}
      returnKeyType="search"
      InputCustom={[styles.field, besideAddress && styles.besideAddress]}
    />
  );
}

const styles = StyleSheet.create({
  field: { flex: 1 },
  besideAddress: { marginLeft: Responsive.width(20) },
});
