import { StyleSheet, Text, View } from 'react-native';

import type { AnswerView } from './answerModel';
import { AnswerRows } from './AnswerRows';
import { ConfirmControls, type ConfirmControl } from './ConfirmControls';
import { PulsePlaceholder } from './PulsePlaceholder';
import { QuestionCommentary } from './QuestionCommentary';
import { QuestionStatement } from './QuestionStatement';
import { QUESTION_LOOKS, type QuestionLookName } from './questionLooks';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { QuestionOption } from '@/types/questions';

/** What the widget shows of the question on screen. */
export type QuestionContent = {
  statement?: string;
  image?: string | null;
  commentary?: string | null;
  commentaryImage?: string | null;
  annulled: boolean;
  isLoading: boolean;
};

export type QuestionsFieldProps = {
  /** The look of the screen's kind (see QUESTION_LOOKS); the daily set's by default. */
  look?: QuestionLookName;
  content: QuestionContent;
  options: QuestionOption[];
  view: AnswerView;
  /** The confirm control it draws; a screen with a bar of its own draws none here. */
  confirm: ConfirmControl;
  onPick: (row: number) => void;
  onConfirm: (certainty?: boolean) => void;
  onToggleCommentary: () => void;
};

/**
 * The widget in which a student answers one multiple-choice question: the statement, the
 * rows, the confirm control, the warning and the commentary. It only draws: what a press does
 * is its host's (`useQuestionSet`).
 */
export function QuestionsField({
  look: name = 'daily',
  content,
  options,
  view,
  confirm,
  onPick,
  onConfirm,
  onToggleCommentary,
}: QuestionsFieldProps) {
  const look = QUESTION_LOOKS[name];
  const { placeholders, statementPlaceholderWidth, statementImageWidth, imageAddress } = look;
  const loading = content.isLoading && placeholders;
  const annulled = look.showsAnnulled && content.annulled;
  const statementImage =
    look.statementPicture && content.image ? imageAddress(content.image) : null;
  const commentaryImage =
    look.commentaryPicture && content.commentaryImage
      ? imageAddress(content.commentaryImage)
      : null;

  return (
    <View>
      {loading ? (
        <PulsePlaceholder width={statementPlaceholderWidth} height={200} />
      ) : (
        <QuestionStatement
          text={content.statement}
          annulled={annulled}
          image={statementImage}
          imageWidth={statementImageWidth}
        />
      )}

      {loading ? (
        <View style={styles.placeholders}>
          {[0, 1, 2, 3, 4].map((i) => (
            <PulsePlaceholder key={i} width="100%" height={120} />
          ))}
        </View>
      ) : (
        <>
          <AnswerRows
            look={look.rows}
            options={options}
            view={view}
            annulled={annulled}
            onPick={onPick}
          />

          {view.answering && confirm !== 'bar' ? (
            <ConfirmControls kind={confirm} onConfirm={onConfirm} disabled={!view.answering} />
          ) : null}

          {view.warning ? (
            <View style={styles.warning}>
              <Text style={styles.warningText}>Escolha uma alternativa para continuar</Text>
            </View>
          ) : null}

          <QuestionCommentary
            look={look}
            text={content.commentary}
            image={commentaryImage}
            imageWidth={statementImageWidth}
            revealed={view.revealed}
            open={view.commentary}
            onToggle={onToggleCommentary}
          />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  placeholders: { gap: 10, marginTop: 10 },
  warning: { backgroundColor: colors.warningBand, borderRadius: 8, padding: 10, marginTop: 10 },
  warningText: { color: palette.redFF0000, textAlign: 'center', fontFamily: fonts.poppinsMedium },
});
