import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import { Modal, StyleSheet } from 'react-native';

// Only the caller closes these dialogs: the system back request is heard and ignored.
const ignoreCloseRequest = () => {};

interface BlurredModalProps {
  visible: boolean;
  /** Names the dialog for screen readers (the browser build's dialog element takes it). */
  label?: string;
  children: ReactNode;
}

/** A transparent, fading layer over the whole window (status bar too) with a dark blur behind its content. */
export function BlurredModal({ visible, label, children }: BlurredModalProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={ignoreCloseRequest}
      aria-label={label || undefined}
    >
      <BlurView intensity={10} tint="dark" style={StyleSheet.absoluteFill} />
      {children}
    </Modal>
  );
}
