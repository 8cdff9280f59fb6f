import { memo, useCallback, useRef, useState, type ComponentType } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { BADGE_NAMES, rawPercent, roundedPercent, rowAppearance, rowLetter } from './answerState';
import { ImageZoomViewer } from './ImageZoomViewer';
import { QUESTION_LOOKS, type QuestionLook, type QuestionLookName } from './questionLooks';
import { PulsePlaceholder } from './PulsePlaceholder';
import { writeAnswerToList } from './questionSession';
import type { AnswerBinding } from './useAnswerState';
import { useBackgroundReturn, type BackgroundTarget } from './useBackgroundReturn';
import { FontAwesome } from '@/components/icons';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';
import type { QuestionOption } from '@/types/questions';

export type QuestionsFieldProps = Omit<AnswerBinding, 'showNextBtn'> & {
  /** The look of the screen's kind (see QUESTION_LOOKS); the daily set's by default. */
  look?: QuestionLookName;
  questions: { text?: string };
  options: QuestionOption[];
  questionImages?: string | null;
  questionImgExpl?: string | null;
  teacherExplanation: { explanation?: string | null };
  annulled?: boolean;
  isLoading?: boolean;
  /**
   * Sends a confirmed answer (the host's write); called once the answer is revealed, and
   * never waited for.
   */
  sendAnswer: (option: QuestionOption, certainty?: boolean) => void;
  /** The stored set the answer is written into. */
  storageKey?: string;
  /** Replaces the write-back into `storageKey`. */
  writeBack?: (questionId: number, answerId: number, certainty?: boolean) => Promise<void>;
  /** Where the application going to the background leads; null stays. */
  backgroundReturn?: BackgroundTarget | null;
  /** Replaces the "Confirmar resposta" button (the review's two certainty buttons). */
  ConfirmControls?: ComponentType<ConfirmControlsProps>;
};

export type ConfirmControlsProps = {
  onConfirm: (certainty?: boolean) => void;
  disabled: boolean;
};

const DAILY_HOME: BackgroundTarget = { route: 'questionsHomeScreen' };

/** The widget in which a student answers one multiple-choice question. */
export function QuestionsField(props: QuestionsFieldProps) {
  const {
    questions,
    options,
    questionImages,
    questionImgExpl,
    teacherExplanation,
    annulled = false,
    isLoading = false,
    storageKey = 'daily-questions',
    writeBack,
    sendAnswer,
    backgroundReturn = DAILY_HOME,
    ConfirmControls,
    look = 'daily',
  } = props;
  const {
    percentages,
    lettersAfterReveal,
    badgeInside,
    commentaryToggle,
    commentaryHeading,
    commentaryDivider,
    openCommentaryOnConfirm,
    placeholders,
    statementPlaceholderWidth,
    statementImageWidth,
    imageAddress,
    rowSpacing,
  }: QuestionLook = QUESTION_LOOKS[look];
  const [isImageOpen, setIsImageOpen] = useState(false);
  const [isImgExplOpen, setIsImgExplOpen] = useState(false);
  // One answer, one request: presses while a confirmation is under way are ignored.
  const confirming = useRef(false);
  const toggleImage = useCallback(() => setIsImageOpen((open) => !open), []);

  useBackgroundReturn(backgroundReturn);

  const statementImage = questionImages ? imageAddress(questionImages) : null;
  const explanationImage = questionImgExpl ? imageAddress(questionImgExpl) : null;
  const explanation = teacherExplanation?.explanation;

  function handleOptionClick(index: number, alternativeId: number, questionId: number) {
    if (!props.isConfirmationEnabled || confirming.current) return;
    props.setAnswerId(alternativeId);
    props.setQuestionId(questionId);
    props.setSelectedOption(index);
    props.setIsOptionSelected(true);
    props.setShowWarning(false);
  }

  function handleOpenTeacherExplanation() {
    props.setIsOpenTeacherExplanation((open) => !open);
  }

  async function handleConfirmOption(certainty?: boolean) {
    if (confirming.current) return;
    if (!props.isOptionSelected) {
      props.setShowWarning(true);
      return;
    }
    confirming.current = true;
    const option = props.selectedOption === null ? undefined : options[props.selectedOption];
    try {
      if (writeBack) await writeBack(props.questionId, props.answerId, certainty);
      else
        await writeAnswerToList(storageKey, props.questionId, {
          id_alternativa_respondida: props.answerId,
        });
    } catch (error) {
      console.log('Erro ao salvar a resposta:', error);
    }
    props.setIsOptionConfirmed(true);
    props.setIsConfirmationEnabled(false);
    props.setShowConfirmButton(false);
    props.setShowNextBtn(true);
    if (openCommentaryOnConfirm) handleOpenTeacherExplanation();
    if (option) sendAnswer(option, certainty);
    confirming.current = false;
  }

  const confirmDisabled = !props.isConfirmationEnabled;

  return (
    <View>
      {isLoading && placeholders ? (
        <PulsePlaceholder width={statementPlaceholderWidth} height={200} />
      ) : (
        <Statement
          text={questions?.text}
          annulled={annulled}
          image={statementImage}
          imageWidth={statementImageWidth}
          onImagePress={toggleImage}
        />
      )}

      {isLoading && placeholders ? (
        <View style={styles.placeholders}>
          {[0, 1, 2, 3, 4].map((i) => (
            <PulsePlaceholder key={i} width="100%" height={120} />
          ))}
        </View>
      ) : (
        <>
          <View role="radiogroup">
            {options.map((option, index) => {
              const picked = props.selectedOption === index;
              const look = rowAppearance({
                picked,
                isCorrect: !!option.isCorrect,
                confirmed: props.isOptionConfirmed,
                annulled,
              });
              const showLetter = props.showConfirmButton || lettersAfterReveal;
              const percent =
                look.percent && percentages !== 'hidden'
                  ? percentages === 'rounded'
                    ? roundedPercent(option.pct_acertos)
                    : rawPercent(option.pct_acertos)
                  : null;
              return (
                <Pressable
                  key={`${option.id_alternativa}-${index}`}
                  testID={`option-${index}`}
                  role="radio"
                  aria-checked={picked}
                  disabled={confirmDisabled}
                  onPress={() => handleOptionClick(index, option.id_alternativa, option.id_questao)}
                  style={[
                    styles.row,
                    rowSpacing,
                    { backgroundColor: look.fill },
                    look.border ? { borderWidth: 3, borderColor: look.border } : null,
                  ]}
                >
                  <View style={styles.letterColumn}>
                    {showLetter ? (
                      <Text style={[styles.letter, { color: look.letter }]}>
                        {rowLetter(index)}
                      </Text>
                    ) : percent ? (
                      <Text style={[styles.percent, { color: look.percent! }]}>{percent}</Text>
                    ) : null}
                  </View>
                  <Text style={[styles.optionText, { color: look.text }]}>{option.title}</Text>
                  {look.badge ? (
                    <View
                      testID={`badge-${look.badge}`}
                      role="img"
                      aria-label={BADGE_NAMES[look.badge]}
                      style={[
                        styles.badge,
                        badgeInside ? styles.badgeInside : styles.badgeOver,
                        { backgroundColor: look.border ?? undefined },
                      ]}
                    >
                      <FontAwesome name={look.badge} size={14} color={colors.white} />
                    </View>
                  ) : null}
                </Pressable>
              );
            })}
          </View>

          {props.showConfirmButton ? (
            ConfirmControls ? (
              <ConfirmControls
                onConfirm={(certainty) => void handleConfirmOption(certainty)}
                disabled={confirmDisabled}
              />
            ) : (
              <Pressable
                role="button"
                disabled={confirmDisabled}
                onPress={() => void handleConfirmOption()}
                style={styles.confirm}
              >
                <Text style={styles.confirmText}>Confirmar resposta</Text>
              </Pressable>
            )
          ) : null}

          {props.showWarning ? (
            <View style={styles.warning}>
              <Text style={styles.warningText}>Escolha uma alternativa para continuar</Text>
            </View>
          ) : null}

          {props.isOptionConfirmed && explanation !== '' && commentaryToggle !== 'none' ? (
            commentaryToggle === 'pill' ? (
              <Pressable
                role="button"
                onPress={handleOpenTeacherExplanation}
                style={[styles.pill, props.isOpenTeacherExplanation && styles.pillOpen]}
              >
                <Text
                  style={[styles.pillText, props.isOpenTeacherExplanation && styles.pillTextOpen]}
                >
                  Explicação do professor
                </Text>
              </Pressable>
            ) : (
              <Pressable role="button" onPress={handleOpenTeacherExplanation}>
                <Text style={styles.commentaryLink}>Comentário do professor:</Text>
              </Pressable>
            )
          ) : null}

          {props.isOpenTeacherExplanation ? (
            <>
              <View style={styles.commentary} testID="teacher-explanation">
                {explanationImage ? (
                  <QuestionImage
                    uri={explanationImage}
                    width={statementImageWidth}
                    label="Imagem do comentário"
                    testID="explanation-image"
                    onPress={() => setIsImgExplOpen((open) => !open)}
                  />
                ) : null}
                {commentaryHeading ? (
                  <Text style={styles.commentaryHeading}>{commentaryHeading}</Text>
                ) : null}
                <Text style={styles.commentaryText}>{explanation}</Text>
              </View>
              {commentaryDivider ? <View style={styles.divider} /> : null}
            </>
          ) : null}
        </>
      )}

      {statementImage ? (
        <ImageZoomViewer
          visible={isImageOpen}
          uri={statementImage}
          onClose={() => setIsImageOpen(false)}
        />
      ) : null}
      {explanationImage ? (
        <ImageZoomViewer
          visible={isImgExplOpen}
          uri={explanationImage}
          onClose={() => setIsImgExplOpen(false)}
        />
      ) : null}
    </View>
  );
}

type StatementProps = {
  text?: string;
  annulled: boolean;
  image: string | null;
  imageWidth: DimensionValue;
  onImagePress: () => void;
};

/** The statement in its black box; it stays as it is while the answer changes below it. */
const Statement = memo(function Statement({
  text,
  annulled,
  image,
  imageWidth,
  onImagePress,
}: StatementProps) {
  return (
    <View style={styles.statement}>
      <Text
        style={[styles.statementText, annulled && styles.annulledStatement]}
        testID="question-statement"
      >
        {text}
      </Text>
      {image ? (
        <>
          <QuestionImage
            uri={image}
            width={imageWidth}
            label="Imagem da questão"
            testID="question-image"
            onPress={onImagePress}
          />
          <Text style={styles.caption}>Clique na imagem para ampliar</Text>
        </>
      ) : null}
    </View>
  );
});

type QuestionImageProps = {
  uri: string;
  width: DimensionValue;
  label: string;
  testID: string;
  onPress: () => void;
};

/** A question's image; a press opens its viewer, a failed load is logged and leaves it empty. */
function QuestionImage({ uri, width, label, testID, onPress }: QuestionImageProps) {
  return (
    <Pressable onPress={onPress} role="button">
      <Image
        source={{ uri }}
        style={[styles.image, { width }]}
        resizeMode="contain"
        accessibilityLabel={label}
        testID={testID}
        onError={(event) =>
          console.log('Erro ao carregar a imagem:', uri, event.nativeEvent?.error)
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  statement: { backgroundColor: colors.black, borderRadius: 10, padding: 16, marginBottom: 10 },
  statementText: { color: colors.white, fontFamily: fonts.poppinsSemiBold, fontSize: 16 },
  annulledStatement: { color: palette.grey9E },
  image: { height: 180, alignSelf: 'center', borderRadius: 10, marginTop: 12 },
  caption: {
    color: colors.white,
    fontSize: 11,
    fontStyle: 'italic',
    textAlign: 'center',
    marginTop: 6,
    fontFamily: fonts.poppinsRegular,
  },
  placeholders: { gap: 10, marginTop: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 10,
    minHeight: 60,
    paddingVertical: 10,
    paddingRight: 14,
    shadowColor: colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  letterColumn: { width: 70, alignItems: 'center', justifyContent: 'center' },
  letter: { fontFamily: fonts.poppinsBold, fontSize: 31 },
  percent: { fontFamily: fonts.poppinsBold, fontSize: 18 },
  optionText: { flex: 1, fontFamily: fonts.poppinsRegular, fontSize: 13 },
  badge: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeOver: { top: -10, right: -8 },
  badgeInside: { top: 4, right: 4 },
  confirm: {
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 30,
    backgroundColor: colors.transparent,
    paddingVertical: 12,
    alignItems: 'center',
    marginTop: 14,
  },
  confirmText: { fontFamily: fonts.poppinsSemiBold, fontSize: 16, color: colors.black },
  warning: { backgroundColor: colors.warningBand, borderRadius: 8, padding: 10, marginTop: 10 },
  warningText: { color: palette.redFF0000, textAlign: 'center', fontFamily: fonts.poppinsMedium },
  commentaryLink: {
    fontFamily: fonts.poppinsBold,
    fontSize: 16,
    color: colors.black,
    marginTop: 16,
    marginBottom: 6,
  },
  pill: {
    borderWidth: 2,
    borderColor: colors.black,
    borderRadius: 30,
    paddingVertical: 8,
    alignItems: 'center',
    marginTop: 14,
  },
  pillOpen: { backgroundColor: colors.black },
  pillText: { fontFamily: fonts.poppinsSemiBold, fontSize: 15, color: colors.black },
  pillTextOpen: { color: colors.white },
  commentary: { backgroundColor: palette.greyE1, borderRadius: 10, padding: 14, marginTop: 6 },
  commentaryHeading: {
    fontFamily: fonts.poppinsBold,
    fontSize: 18,
    color: palette.grey0D,
    marginBottom: 6,
  },
  commentaryText: { fontFamily: fonts.poppinsRegular, fontSize: 14, color: palette.grey0D },
  divider: { height: 1, backgroundColor: palette.greyB9, marginVertical: 16 },
});
