import { Pressable, Text, TextInput, View } from 'react-native';

import { GoalSlider } from './GoalSlider';
import { typedGoal } from './setupRules';
import { SLIDER_RANGE, sliderStyles } from './sliderStyles';

export type SliderComponentV2Props = {
  sliderTitle: string;
  sliderValue: number;
  setSliderValue: (value: number) => void;
  showSaveBtn: boolean;
  handleSave: () => void;
  /** The goal is being saved: "Salvar meta" is disabled meanwhile, with no new look. */
  saving?: boolean;
  /** Called with typed text that is no number (a lone "-", "," or letters). */
  onRefusedText?: (text: string) => void;
  /** A form message, drawn under the value. */
  message?: string;
};

/**
 * The goal card of the live-event daily challenge: steps of 10 from 1, a value that can be
 * typed, and "Salvar meta" while there is something to save.
 */
export function SliderComponent({
  sliderTitle,
  sliderValue,
  setSliderValue,
  showSaveBtn,
  handleSave,
  saving = false,
  onRefusedText,
  message,
}: SliderComponentV2Props) {
  return (
    <View style={[sliderStyles.card, sliderStyles.cardV2]}>
      <Text style={sliderStyles.title}>{sliderTitle}</Text>
      <View style={sliderStyles.row}>
        <GoalSlider
          // The typed box beside it carries the title.
          label="Controle da meta"
          value={sliderValue}
          minimumValue={SLIDER_RANGE.minimum}
          maximumValue={SLIDER_RANGE.maximum}
          step={10}
          onChange={setSliderValue}
        />
        <View style={sliderStyles.valueBox}>
          <TextInput
            aria-label={sliderTitle}
            style={[sliderStyles.value, sliderStyles.valueInput]}
            keyboardType="numeric"
            maxLength={3}
            value={String(Math.floor(sliderValue))}
            onChangeText={(text) => {
              const goal = typedGoal(text);
              if (goal !== undefined) setSliderValue(goal);
              else onRefusedText?.(text);
            }}
          />
        </View>
      </View>
      {message ? <Text style={sliderStyles.message}>{message}</Text> : null}
      {showSaveBtn ? (
        <Pressable
          role="button"
          disabled={saving}
          style={sliderStyles.saveButton}
          onPress={handleSave}
        >
          <Text style={sliderStyles.saveText}>Salvar meta</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
