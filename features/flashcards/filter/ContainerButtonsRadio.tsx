import { StyleSheet, View } from 'react-native';

import { ButtonRadioType } from './ButtonRadioType';
import { toggleAreaRow, type FlashcardKind, type MajorAreaOption } from './filterRules';
import { TitleContainer } from './TitleContainer';
import { showAlert } from '@/platform/alert';

type Single = {
  title: 'Flashcards';
  options: readonly FlashcardKind[];
  state: number;
  setState: (index: number) => void;
};

type Multiple = {
  title: string;
  options: readonly MajorAreaOption[];
  state: readonly MajorAreaOption[];
  setState: (rows: MajorAreaOption[]) => void;
};

export type ContainerButtonRadioProps = Single | Multiple;

const isSingle = (props: ContainerButtonRadioProps): props is Single =>
  props.title === 'Flashcards';

/** A titled group of choice rows: single choice for the card kinds, multiple for the areas. */
export function ContainerButtonRadio(props: ContainerButtonRadioProps) {
  // Pressing the kind already chosen changes nothing (the areas chosen under it stay).
  function handleSelectOption(index: number) {
    if (isSingle(props) && props.state !== index) props.setState(index);
  }

  function handleMultipleOptions(index: number) {
    if (isSingle(props)) return;
    const next = toggleAreaRow(props.state, index);
    if ('alert' in next) showAlert('Ops,', next.alert);
    else props.setState(next.rows);
  }

  return (
    <View style={styles.group}>
      <TitleContainer title={props.title} />
      {isSingle(props)
        ? props.options.map((option, index) => (
            <ButtonRadioType
              key={option.value}
              title={option.area}
              selected={props.state === index}
              disabled={option.is_disabled}
              selectionType="single"
              onSelect={() => handleSelectOption(index)}
            />
          ))
        : props.options.map((row, index) => (
            <ButtonRadioType
              key={row.value}
              title={row.area}
              selected={row.is_selected}
              disabled={row.is_disabled}
              selectionType="multiple"
              onSelect={() => handleMultipleOptions(index)}
            />
          ))}
    </View>
  );
}

const styles = StyleSheet.create({ group: { gap: 8 } });
