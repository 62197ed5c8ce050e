/**
 * Kit samples of the form fields, option rows, the shared dialog and the busy overlay as a screen
 * reader (and a browser test finding controls by role) meets them. The dialog and the overlay open
 * from their buttons, so the page photographs at rest.
 */
import { useRef, useState, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { icons } from '@/ui/assets';
import { AppButton, AppInput, AppOptionSelector, AppPasswordInput } from '@/ui/components';
import { ApplicationLoader, UnderLoader } from '@/ui/loader/ApplicationLoader';
import { CommonModal } from '@/ui/modals';
import { BORDER_RADIUS, COLORS, commonStyles } from '@/ui/theme';

/**
 * Shows form fields, option rows, a confirm dialog and a loading overlay in one frame, with the
 * state that drives them held in the component. Frame comes in as a prop, so this module need not
 * import the page that mounts it. The password errors are worked out on each render from the two
 * typed values. The overlay is driven through a ref and reports back through onShowChange; the
 * resulting flag sets the button's label and covers the cart row. Confirming the dialog resets the
 * count which that row raises.
 */
type FrameComponent = ComponentType<{ title: string; children: ReactNode }>;

/**
 * The names serve as React keys and as the selected value, so they must stay distinct. 2.675 is
 * handed over unrounded, so any rounding on screen is the row's own work.
 */
const CRUSTS = [
  ['Thin crust', 0],
  ['Deep dish', 2.675],
] as const;

export function FitPreview({ Frame }: { Frame: FrameComponent }) {
  const [email, setEmail] = useState('ada@example.com');
  const [password, setPassword] = useState('');
  // Differs from the empty password at the start, so both password fields open with their errors
  // showing. Typing "secret" in the first field clears both: it is no longer empty, and the two
  // values match.
  const [confirm, setConfirm] = useState('secret');
  // The explicit string type is needed because the constant's own type is the literal 'Thin
  // crust'; inferred from that, the state would refuse 'Deep dish'.
  const [crust, setCrust] = useState<string>(CRUSTS[0][0]);
  const [clearing, setClearing] = useState(false);
  // Written only by the overlay's onShowChange. The button calls show or hide and leaves this flag
  // alone, so the label follows what the overlay reports, not what was pressed.
  const [busy, setBusy] = useState(false);
  const [inCart, setInCart] = useState(0);
  // The page's own overlay, driven directly: the page has no app root to register one.
  const loader = useRef<ApplicationLoader>(null);

  return (
    <Frame title="Fields, choices, dialog and busy overlay">
      <View testID="fit-preview" style={styles.padded}>
        <AppInput
          label="Email"
          required
          value={email}
          onChangeText={setEmail}
          placeholder="Enter your email"
        />
        <AppPasswordInput
          label="Password"
          required
          value={password}
          onChangeText={setPassword}
          placeholder="Enter your password"
          error={password ? null : 'Password is required'}
        />
        <AppPasswordInput
          label="Confirm Password"
          value={confirm}
          onChangeText={setConfirm}
          placeholder="Enter it again"
          error={confirm === password ? null : 'Passwords do not match'}
        />
        <Text style={[commonStyles.h3_700, styles.heading]}>Choose your crust</Text>
        <View style={styles.options}>
          {CRUSTS.map(([name, price]) => (
            <AppOptionSelector
              key={name}
              name={name}
              price={price}
              isSelected={crust === name}
              onPress={() => setCrust(name)}
            />
          ))}
        </View>
        <View style={styles.pair}>
          <AppButton title="Clear cart" variant="secondary" width="48%" onPress={() => setClearing(true)} />
          <AppButton
            title={busy ? 'Hide loading' : 'Show loading'}
            width="48%"
            onPress={() => (busy ? loader.current?.hide() : loader.current?.show())}
          />
        </View>
        <View style={styles.covered}>
          <UnderLoader covered={busy}>
            <View style={styles.cartRow}>
              <Text style={commonStyles.bodyMedium500}>In cart: {inCart}</Text>
              <AppButton title="Add to cart" size="small" onPress={() => setInCart((count) => count + 1)} />
            </View>
          </UnderLoader>
          <ApplicationLoader ref={loader} onShowChange={setBusy} />
        </View>
      </View>
      <CommonModal
        showmodal={clearing}
        imageSource={icons.info}
        title="Clear Cart?"
        subTitle="Changing your restaurant location will clear your current cart items."
        twoButtonModal
        leftButtonText="Cancel"
        LeftonPress={() => setClearing(false)}
        rightButtonText="Confirm"
        onPress={() => {
          // Only Confirm empties the cart: after three presses of Add to cart the count goes from
          // 3 to 0, while Cancel leaves it at 3.
          setInCart(0);
          // The dialog's showmodal prop follows this flag, so the handler has to clear it as well
          // as do the work.
          setClearing(false);
        }}
      />
    </Frame>
  );
}

const styles = StyleSheet.create({
  padded: { padding: 20 },
  heading: { marginBottom: 12 },
  options: { gap: 14, marginBottom: 22 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  covered: {
    marginTop: 20,
    height: 150,
    overflow: 'hidden',
    borderRadius: BORDER_RADIUS.br10,
    borderWidth: 1,
    borderColor: COLORS.border.borderLight,
  },
  cartRow: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 16,
  },
});
