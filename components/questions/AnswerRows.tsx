import { Pressable, Text, View } from 'react-native';

import type { AnswerView } from './answerModel';
import { BADGE_NAMES } from './answerState';
import { ROW_LOOKS, type RowLookName } from './questionLooks';
import { FontAwesome } from '@/components/icons';
import { colors } from '@/theme/colors';
import type { QuestionOption } from '@/types/questions';

export type AnswerRowsProps = {
  look: RowLookName;
  options: QuestionOption[];
  view: Pick<AnswerView, 'picked' | 'revealed' | 'answering'>;
  annulled: boolean;
  /** A press on the row at this index. */
  onPick: (row: number) => void;
};

/**
 * The alternatives of the question on screen, one radio each in a group, drawn by the look's
 * row table: before the reveal they take a pick, after it they show the right answer and the
 * marks, which assistive technology names.
 */
export function AnswerRows({ look: name, options, view, annulled, onPick }: AnswerRowsProps) {
  const look = ROW_LOOKS[name];
  const s = look.styles;
  const rows = look.table(options, { ...view, annulled });
  return (
    <View role="radiogroup" style={s.list}>
      {rows.map((row, index) => (
        <Pressable
          key={`${options[index]?.id_alternativa}-${index}`}
          testID={`${look.testID}-${index}`}
          role="radio"
          aria-checked={row.picked}
          aria-label={row.label}
          disabled={!view.answering}
          onPress={() => onPick(index)}
          style={[
            s.row,
            { backgroundColor: row.fill },
            row.opacity === 1 ? null : { opacity: row.opacity },
            row.border ? { borderWidth: 3, borderColor: row.border } : s.noBorder,
          ]}
        >
          <View style={s.leftColumn}>
            {row.left ? (
              <Text
                style={[
                  row.left.kind === 'letter' ? s.letter : s.percent,
                  { color: row.left.color },
                ]}
              >
                {row.left.text}
              </Text>
            ) : null}
          </View>
          <Text style={[s.text, { color: row.textColor }]}>{row.text}</Text>
          {row.badge ? (
            <View
              testID={look.badgeTestIDs[row.badge]}
              role="img"
              aria-label={BADGE_NAMES[row.badge]}
              style={[s.badge, { backgroundColor: row.border ?? undefined }]}
            >
              <FontAwesome name={row.badge} size={look.badgeIconSize} color={colors.white} />
            </View>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
}
