import { BlurView } from 'expo-blur';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Ionicons } from '@/components/icons';
import { flashcardColors } from '@/features/flashcards/colors';
import { Modal } from '@/platform/Modal';
import { palette } from '@/theme/palette';

export type BlurDialogProps = {
  visible: boolean;
  /** The system back key; leave it out where back must not close the dialog. */
  onRequestClose?: () => void;
  /** A press on the panel's empty parts (the filters close their theme list with it). */
  onPanelPress?: () => void;
  panelStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** A window that fades in over a lightly blurred screen, with its panel in the middle. */
export function BlurDialog({
  visible,
  onRequestClose,
  onPanelPress,
  panelStyle,
  children,
  testID,
}: BlurDialogProps) {
  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={onRequestClose ?? (() => undefined)}
    >
      <BlurView intensity={10} tint="dark" style={styles.veil}>
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
          style={styles.centre}
        >
          <Pressable
            onPress={onPanelPress}
            style={panelStyle}
            testID={testID}
            role="dialog"
            accessible={false}
          >
            {children}
          </Pressable>
        </KeyboardAvoidingView>
      </BlurView>
    </Modal>
  );
}

/** The round close control of the flashcard dialogs. */
export function CloseIcon({
  onPress,
  color = palette.grey1E,
  size = 28,
}: {
  onPress: () => void;
  color?: string;
  size?: number;
}) {
  return (
    <Pressable role="button" accessibilityLabel="Fechar" onPress={onPress} hitSlop={8}>
      <Ionicons name="close-circle" size={size} color={color} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: flashcardColors.blurVeil },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
