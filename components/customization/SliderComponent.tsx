import { Text, View } from 'react-native';

import { GoalSlider } from './GoalSlider';
import { SLIDER_RANGE, sliderStyles } from './sliderStyles';

export type SliderComponentProps = {
  sliderTitle: string;
  sliderValue: number;
  setSliderValue: (value: number) => void;
  /** The setup screens draw the same card over their own range. */
  minimumValue?: number;
  maximumValue?: number;
};

/** A goal card: a slider without steps and the value, rounded down, in a box. */
export function SliderComponent({
  sliderTitle,
  sliderValue,
  setSliderValue,
  minimumValue = SLIDER_RANGE.minimum,
  maximumValue = SLIDER_RANGE.maximum,
}: SliderComponentProps) {
  return (
    <View style={sliderStyles.card}>
      <Text style={sliderStyles.title}>{sliderTitle}</Text>
      <View style={sliderStyles.row}>
        <GoalSlider
          label={sliderTitle}
          value={sliderValue}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={0}
          onChange={setSliderValue}
        />
        <View style={sliderStyles.valueBox}>
          <Text style={sliderStyles.value} testID="goal-value">
            {Math.floor(sliderValue)}
          </Text>
        </View>
      </View>
    </View>
  );
}
