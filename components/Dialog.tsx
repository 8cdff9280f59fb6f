import { BlurView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Modal } from '@/platform/Modal';
import { palette } from '@/theme/palette';

/**
 * What the screen behind shows through: transparent (the screen as it is), dimmed (a shade
 * over it), blurred (blurred, with an optional veil over the blur).
 */
export type DialogBackdrop = 'transparent' | 'dimmed' | 'blurred';

/** How the dialog comes in: fading in, or sliding up from the bottom. */
export type DialogEntrance = 'fade' | 'slide';

/**
 * The close control: inline, first in the panel at its right end; corner, over the panel's
 * top right corner, `inset` points in from both edges. Its press is the dialog's `onClose`.
 */
export type DialogClose = {
  /** What a screen reader says for it. */
  label: string;
  /** The picture: an image or an icon. */
  icon: ReactNode;
  place: 'inline' | 'corner';
  inset?: number;
};

export type DialogProps = {
  visible: boolean;
  /** The dialog's name: assistive technology meets one dialog, by this name. */
  name: string;
  /**
   * The back key (and the close control). Without it the back key leaves the dialog open:
   * only its own buttons close it.
   */
  onClose?: () => void;
  backdrop: DialogBackdrop;
  /** dimmed: the shade over the screen; blurred: the veil over the blur. */
  shade?: string;
  /** blurred: how strongly the screen behind is blurred. */
  blur?: number;
  entrance: DialogEntrance;
  /** The space the backdrop keeps around the panel, which it centres. */
  inset?: number;
  /** The panel's own look (size, colour, corners, padding). */
  panelStyle?: StyleProp<ViewStyle>;
  /** A gradient for the panel, first colour first, left to right unless `gradientEnd`. */
  panelColors?: readonly [string, string, ...string[]];
  gradientEnd?: { x: number; y: number };
  /** A press on the panel's empty parts (the flashcard filters close a list with it). */
  onPanelPress?: () => void;
  /** The panel moves up with the keyboard (the dialogs with a text field to type in). */
  avoidKeyboard?: boolean;
  close?: DialogClose;
  testID?: string;
  children?: ReactNode;
};

/**
 * The application's dialog: a modal window (the back key reaches `onClose` and nothing
 * else) with one of the backdrops and entrances, a centred panel and its close control.
 */
export function Dialog({
  visible,
  name,
  onClose,
  backdrop,
  shade,
  blur = 10,
  entrance,
  inset = 0,
  panelStyle,
  panelColors,
  gradientEnd = { x: 1, y: 0 },
  onPanelPress,
  avoidKeyboard = false,
  close,
  testID,
  children,
}: DialogProps) {
  const closeControl =
    close && onClose ? (
      <DialogCloseButton
        label={close.label}
        onPress={onClose}
        style={
          close.place === 'corner'
            ? [styles.corner, { top: close.inset ?? 0, right: close.inset ?? 0 }]
            : styles.inline
        }
      >
        {close.icon}
      </DialogCloseButton>
    ) : null;
  const content = (
    <>
      {closeControl}
      {children}
    </>
  );
  const panel = panelColors ? (
    <LinearGradient
      colors={panelColors}
      start={{ x: 0, y: 0 }}
      end={gradientEnd}
      style={panelStyle}
      testID={testID}
    >
      {content}
    </LinearGradient>
  ) : onPanelPress ? (
    <Pressable onPress={onPanelPress} style={panelStyle} testID={testID} accessible={false}>
      {content}
    </Pressable>
  ) : (
    <View style={panelStyle} testID={testID}>
      {content}
    </View>
  );
  // With nothing to show (a record already gone while the dialog closes), the backdrop alone.
  const shown = children === null || children === undefined ? null : panel;
  const centred = avoidKeyboard ? (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[styles.centre, { padding: inset }]}
    >
      {shown}
    </KeyboardAvoidingView>
  ) : (
    <View style={[styles.centre, { padding: inset }]}>{shown}</View>
  );
  return (
    <Modal
      transparent
      animationType={entrance}
      visible={visible}
      onRequestClose={onClose ?? ignoreBack}
      aria-label={name}
    >
      {backdrop === 'blurred' ? (
        <BlurView
          intensity={blur}
          tint="dark"
          style={[styles.fill, shade ? { backgroundColor: shade } : null]}
        >
          {centred}
        </BlurView>
      ) : (
        <View style={[styles.fill, backdrop === 'dimmed' && { backgroundColor: shade ?? DIM }]}>
          {centred}
        </View>
      )}
    </Modal>
  );
}

const ignoreBack = () => undefined;

/** The shade of a dimmed backdrop: half-transparent black. */
const DIM = palette.black50;

/** A dialog's close control, for a dialog that places it in a title row of its own. */
export function DialogCloseButton({
  label,
  onPress,
  style,
  children,
}: {
  label: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable role="button" aria-label={label} onPress={onPress} hitSlop={10} style={style}>
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  inline: { alignSelf: 'flex-end' },
  // Over the panel's content, which may reach under it (the announcement's top band).
  corner: { position: 'absolute', zIndex: 1 },
});
