import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { CheckBox, CheckChip } from '../CheckBox';

function Chip({ onPick }: { onPick: () => void }) {
  const [ticked, setTicked] = useState(false);
  return (
    <CheckChip
      nome="SUS-SP"
      ticked={ticked}
      look="outlined"
      onPress={() => {
        onPick();
        setTicked((on) => !on);
      }}
    />
  );
}

describe('a check box as one control', () => {
  it('a chip is one named check box, and a press on it picks once', () => {
    const onPick = jest.fn();
    render(<Chip onPick={onPick} />);
    const chip = screen.getByRole('checkbox', { name: 'SUS-SP' });
    expect(screen.getAllByRole('checkbox')).toHaveLength(1);
    expect(chip).not.toBeChecked();

    fireEvent.press(screen.getByText('SUS-SP'));
    expect(onPick).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('checkbox', { name: 'SUS-SP' })).toBeChecked();
    fireEvent.press(screen.getByRole('checkbox', { name: 'SUS-SP' }));
    expect(onPick).toHaveBeenCalledTimes(2);
    expect(screen.getByRole('checkbox', { name: 'SUS-SP' })).not.toBeChecked();
  });

  it('the box inside is drawn only, hidden from screen readers', () => {
    render(<CheckBox label="Não mostrar novamente" checked onPress={jest.fn()} testID="again" />);
    const box = screen.getByTestId('again-box', { includeHiddenElements: true });
    expect(box).not.toBeVisible();
    expect(screen.getByRole('checkbox', { name: 'Não mostrar novamente' })).toBeChecked();
  });
});
