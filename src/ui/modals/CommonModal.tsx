import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { icons } from '@/ui/assets';
import { AppButton, type AppButtonSize, type AppButtonVariant } from '@/ui/components/AppButton';
import { AppPasswordInput } from '@/ui/inputs/AppPasswordInput';
import { BORDER_RADIUS, COLORS, commonStyles, Responsive } from '@/ui/theme';
import { headingProps } from '@/ui/components/headingProps';

import { BlurredModal } from './BlurredModal';
import { dismissKeyboard } from './dismissKeyboard';
import { useShownOnce } from './useShownOnce';

export interface CommonModalProps {
  showmodal?: boolean;
  imageSource?: ImageSourcePropType;
  /** "updated" lays the picture out as a full-width band. */
  imageType?: string;
  title?: string;
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;

  btn?: boolean;
  buttonText?: string;
  btnonPress?: () => void;
  btnVariant?: AppButtonVariant;
  btnSize?: AppButtonSize;

  twoButtonModal?: boolean;
  leftButtonText?: string;
  LeftonPress?: () => void;
  /** Absent or empty gives "secondary". */
  leftButtonVariant?: AppButtonVariant | '';
  leftButtonSize?: AppButtonSize;
  rightButtonText?: string;
  onPress?: () => void;
  rightButtonVariant?: AppButtonVariant;
  rightButtonSize?: AppButtonSize;

  twoVerticalButtonModal?: boolean;
  /** The stacked pair's upper button shows unless this is exactly false. */
  onebutton?: boolean;
  upperButtonText?: string;
  upperbtnonPress?: () => void;
  upperbtnVariant?: AppButtonVariant;
  upperbtnSize?: AppButtonSize;
  lowerButtonText?: string;
  lowerbtnonPress?: () => void;
  lowerbtnVariant?: AppButtonVariant;
  lowerbtnSize?: AppButtonSize;

  deletAccountSection?: boolean;
  /** Receives the whole text of the deletion block's password field at each change. */
  onChange?: (password: string) => void;

  // Handed to the buttons, whose look is fixed: they change nothing.
  leftButtonStyle?: StyleProp<ViewStyle>;
  leftTextStyle?: StyleProp<TextStyle>;
  rightButtonStyle?: StyleProp<ViewStyle>;
  RightTextStyle?: StyleProp<TextStyle>;
  /** Callers pass it; only the caller's own `showmodal` closes the dialog. */
  onClose?: () => void;
}

const DELETE_WARNING =
  'Deleting your account will erase your order History, saved addresses, payment info, etc. This action is permanent.';

const doNothing = () => {};

/**
 * The app's one dialog: a card over a dark blur with a picture, texts and any of three button
 * layouts, and for account deletion a warning with a password field. It shows while the caller
 * sets `showmodal`; neither a tap beside the card nor the back request closes it.
 */
export function CommonModal({
  showmodal,
  imageSource,
  imageType,
  title,
  subTitle,
  containerStyle,
  btn,
  buttonText,
  btnonPress,
  btnVariant = 'primary',
  btnSize = 'medium',
  twoButtonModal,
  leftButtonText,
  LeftonPress,
  leftButtonVariant,
  leftButtonSize = 'medium',
  rightButtonText,
  onPress,
  rightButtonVariant,
  rightButtonSize = 'medium',
  twoVerticalButtonModal,
  onebutton = true,
  upperButtonText,
  upperbtnonPress,
  upperbtnVariant = 'primary',
  upperbtnSize = 'medium',
  lowerButtonText,
  lowerbtnonPress,
  lowerbtnVariant = 'primary',
  lowerbtnSize = 'medium',
  deletAccountSection,
  onChange = doNothing,
  leftButtonStyle,
  leftTextStyle,
  rightButtonStyle,
  RightTextStyle,
}: CommonModalProps) {
  const shown = useShownOnce(Boolean(showmodal));
  if (!shown) return null;
  const banner = imageType === 'updated';
  const left = { buttonStyle: leftButtonStyle, buttonTextStyle: leftTextStyle };
  const right = { buttonStyle: rightButtonStyle, buttonTextStyle: RightTextStyle };

  return (
    <BlurredModal visible={Boolean(showmodal)} label={title}>
      {/* A tap that no button takes only puts the keyboard away; it is no control of its own. */}
      <Pressable
        testID="common-modal-backdrop"
        style={styles.screen}
        onPress={dismissKeyboard}
        accessible={false}
        focusable={false}
      >
        <View accessibilityViewIsModal style={[styles.card, containerStyle, banner && styles.cardFlushTop]}>
          <Picture source={imageSource} banner={banner} />
          <View style={banner && styles.bannerBody}>
            {title ? (
              <Text {...headingProps(2)} style={[commonStyles.bodyLarge700, styles.title]}>
                {title}
              </Text>
            ) : null}
            {subTitle ? <Text style={[commonStyles.bodySmall400, styles.subTitle]}>{subTitle}</Text> : null}
            {btn ? (
              <View style={styles.block}>
                <AppButton
                  title={buttonText}
                  onPress={btnonPress}
                  variant={btnVariant}
                  size={btnSize}
                  width="100%"
                />
              </View>
            ) : null}
            {deletAccountSection ? <DeleteAccountSection onChange={onChange} /> : null}
            {twoButtonModal ? (
              <View style={[styles.block, styles.pair]}>
                <AppButton
                  title={leftButtonText}
                  onPress={LeftonPress}
                  variant={leftButtonVariant || 'secondary'}
                  size={leftButtonSize}
                  width="48%"
                  {...left}
                />
                <AppButton
                  title={rightButtonText}
                  onPress={onPress}
                  variant={rightButtonVariant}
                  size={rightButtonSize}
                  width="48%"
                  {...right}
                />
              </View>
            ) : null}
            {twoVerticalButtonModal ? (
              <View style={styles.block}>
                {onebutton !== false ? (
                  <View style={styles.upper}>
                    <AppButton
                      title={upperButtonText}
                      onPress={upperbtnonPress}
                      variant={upperbtnVariant}
                      size={upperbtnSize}
                      width="100%"
                      {...left}
                    />
                  </View>
                ) : null}
                <AppButton
                  title={lowerButtonText}
                  onPress={lowerbtnonPress}
                  variant={lowerbtnVariant}
                  size={lowerbtnSize}
                  width="100%"
                  {...right}
                />
              </View>
            ) : null}
          </View>
        </View>
      </Pressable>
    </BlurredModal>
  );
}

function Picture({ source, banner }: { source?: ImageSourcePropType; banner: boolean }) {
  const picture = source ? (
    <Image source={source} style={banner ? styles.bannerPicture : styles.picture} />
  ) : (
    <Image source={icons.success} style={styles.picture} />
  );
  return banner ? <View style={styles.band}>{picture}</View> : picture;
}

/**
 * The account-deletion warning and its password field. The typed text lives only here, so it
 * starts empty each time the dialog shows, and reaches the caller only through `onChange`.
 */
function DeleteAccountSection({ onChange }: { onChange: (password: string) => void }) {
  const [password, setPassword] = useState('');
  return (
    <View style={styles.block}>
      <View style={styles.warning}>
        <Image source={icons.infoDangerCircle} style={styles.warningIcon} />
        <Text style={[commonStyles.bodySmall400, styles.warningText]}>{DELETE_WARNING}</Text>
      </View>
      <AppPasswordInput
        label="Enter Password to proceed"
        placeholder="Enter Password"
        value={password}
        onChangeText={(text) => {
          setPassword(text);
          onChange(text);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '90%',
    backgroundColor: COLORS.background.secondary,
    borderRadius: BORDER_RADIUS.br20,
    paddingHorizontal: Responsive.width(20),
    paddingVertical: Responsive.height(20),
  },
  // The band reaches the card's top and side edges whatever insets the caller gave.
  cardFlushTop: {
    paddingTop: 0,
    paddingHorizontal: 0,
    paddingLeft: 0,
    paddingRight: 0,
    paddingStart: 0,
    paddingEnd: 0,
    overflow: 'hidden',
  },
  bannerBody: { paddingHorizontal: Responsive.width(20) },
  picture: {
    width: Responsive.width(154),
    height: Responsive.height(145),
    resizeMode: 'contain',
    alignSelf: 'center',
  },
  band: {
    width: '100%',
    alignItems: 'center',
    backgroundColor: '#FFF7F3',
    borderTopLeftRadius: BORDER_RADIUS.br20,
    borderTopRightRadius: BORDER_RADIUS.br20,
  },
  bannerPicture: { width: 200, height: 200, resizeMode: 'cover' },
  // The darkest text colour: the style's own placeholder grey is barely legible on white.
  title: { textAlign: 'center', marginTop: Responsive.height(16), color: COLORS.text.primary },
  subTitle: { textAlign: 'center', marginTop: Responsive.height(8) },
  block: { marginTop: Responsive.height(20) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  upper: { marginBottom: Responsive.height(12) },
  warning: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: COLORS.danger.danger400,
    borderRadius: BORDER_RADIUS.br10,
    padding: Responsive.width(10),
    marginBottom: Responsive.height(16),
  },
  warningIcon: { width: Responsive.width(16), height: Responsive.height(16), resizeMode: 'contain' },
  warningText: { flex: 1, marginLeft: Responsive.width(8) },
});
