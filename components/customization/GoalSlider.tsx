import { Slider } from './LazySlider';
import { sliderGoal, sliderKeyValue } from './setupRules';
import { sliderLook, sliderStyles } from './sliderStyles';

export type GoalSliderProps = {
  /** What the slider sets, for assistive technology. */
  label: string;
  value: number;
  minimumValue: number;
  maximumValue: number;
  /** The distance between its stops, from the minimum; 0 for every value of the range. */
  step: number;
  /** Called with the goal, a whole number, on every move by touch or by key. */
  onChange: (goal: number) => void;
};

type KeyEvent = { nativeEvent: { key: string }; preventDefault: () => void };

/**
 * The goal slider of the setup screens: green left of the thumb, grey right of it, the thumb
 * a white box with the slider icon. In the browser build Tab reaches it and each arrow key
 * moves it one stop.
 */
export function GoalSlider({
  label,
  value,
  minimumValue,
  maximumValue,
  step,
  onChange,
}: GoalSliderProps) {
  const keyboard = {
    focusable: true,
    onKeyDown(event: KeyEvent) {
      const next = sliderKeyValue(value, event.nativeEvent.key, {
        minimum: minimumValue,
        maximum: maximumValue,
        step,
      });
      if (next === undefined) return;
      // An arrow key would scroll the page as well.
      event.preventDefault();
      onChange(next);
    },
  };
  return (
    <Slider
      testID="goal-slider"
      aria-label={label}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      style={sliderStyles.slider}
      minimumValue={minimumValue}
      maximumValue={maximumValue}
      step={step}
      value={value}
      onValueChange={(position) => onChange(sliderGoal(position))}
      {...sliderLook}
      {...keyboard}
    />
  );
}
