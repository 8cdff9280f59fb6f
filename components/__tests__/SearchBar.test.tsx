import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchBar } from '../SearchBar';
import { muteLog } from '@/testing';

describe('SearchBar', () => {
  afterEach(() => jest.restoreAllMocks());

  it('hands every change over whole and untrimmed', () => {
    const searchfunction = jest.fn();
    render(<SearchBar searchfunction={searchfunction} />);
    const field = screen.getByPlaceholderText('Busque um tema específico');
    fireEvent.changeText(field, ' Asma ');
    fireEvent.changeText(field, '');
    expect(searchfunction.mock.calls).toEqual([[' Asma '], ['']]);
  });

  it('hides the magnifier while the field is focused; its press only logs', () => {
    const log = muteLog();
    render(<SearchBar searchfunction={() => undefined} />);
    const field = screen.getByPlaceholderText('Busque um tema específico');
    fireEvent.press(screen.getByLabelText('Buscar'));
    expect(log).toHaveBeenCalledWith('Pressed');
    fireEvent(field, 'focus');
    expect(screen.queryByLabelText('Buscar')).toBeNull();
    fireEvent(field, 'blur');
    expect(screen.getByLabelText('Buscar')).toBeTruthy();
  });
});
