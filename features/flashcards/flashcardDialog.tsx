import { DialogCloseButton, type DialogProps } from '@/components/Dialog';
import { Ionicons } from '@/components/icons';
import { flashcardColors } from '@/features/flashcards/colors';
import { palette } from '@/theme/palette';

/**
 * How the flashcard dialogs come in: fading in over a light blur of the screen, the panel
 * moving up with the keyboard.
 */
export const FLASHCARD_DIALOG = {
  backdrop: 'blurred',
  blur: 10,
  shade: flashcardColors.blurVeil,
  entrance: 'fade',
  avoidKeyboard: true,
} as const satisfies Partial<DialogProps>;

/** The round close icon of the flashcard dialogs. */
export function CloseCircle({ color = palette.grey1E }: { color?: string }) {
  return <Ionicons name="close-circle" size={28} color={color} />;
}

/** The flashcard dialogs' close control, for a title row. */
export function CloseIcon({ onPress, color }: { onPress: () => void; color?: string }) {
  return (
    <DialogCloseButton label="Fechar" onPress={onPress}>
      <CloseCircle color={color} />
    </DialogCloseButton>
  );
}
