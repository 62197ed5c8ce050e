import { StyleSheet, View } from 'react-native';

import { Responsive } from '@/ui/theme';

import { MenuSearchField } from '../menu/MenuSearchField';
import { DeliverToLine } from './DeliverToLine';

export interface AddressSearchRowProps {
  /** The selected delivery address, whatever the service; the line shows only while there is one. */
  address: object | null;
  onAddressPress: () => void;
  searchText: string;
  onSearchText: (text: string) => void;
}

/** The "DELIVER TO" line and the menu search beside it. */
export function AddressSearchRow({
  address,
  onAddressPress,
  searchText,
  onSearchText,
}: AddressSearchRowProps) {
  return (
    <View style={styles.row}>
      {address ? <DeliverToLine address={address} onPress={onAddressPress} /> : null}
      <MenuSearchField value={searchText} onChangeText={onSearchText} besideAddress={Boolean(address)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Responsive.width(16),
    paddingVertical: Responsive.height(8),
  },
});
