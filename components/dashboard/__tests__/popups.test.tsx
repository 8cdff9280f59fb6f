import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { FakePopup } from '@/components/dashboard/FakePopup';
import { PopupCardLive } from '@/components/dashboard/PopupCardLive';

describe('PopupCardLive', () => {
  function open(textbutton?: string) {
    const handlers = { onClose: jest.fn(), path: jest.fn() };
    render(
      <PopupCardLive
        visible
        {...handlers}
        title="Ops!"
        description="Você não tem questões para hoje."
        textButtonGradient="Fechar"
        textbutton={textbutton}
      />,
    );
    return handlers;
  }

  it('sends the main button to path and every other way out to onClose', () => {
    const { onClose, path } = open('Voltar depois');
    fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(path).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: 'Voltar depois' }));
    fireEvent.press(screen.getByLabelText('Fechar janela'));
    screen.UNSAFE_getByType(Modal).props.onRequestClose();
    expect(onClose).toHaveBeenCalledTimes(3);
    // The host owns the flag: nothing closed by itself.
    expect(screen.getByText('Ops!')).toBeTruthy();
  });

  it('shows only the gradient button without a second label', () => {
    open();
    expect(screen.getByText('Você não tem questões para hoje.')).toBeTruthy();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    expect(screen.getByLabelText('Fechar janela')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeTruthy();
  });

  it('draws nothing while not visible', () => {
    render(<PopupCardLive visible={false} onClose={jest.fn()} path={jest.fn()} title="Atenção" />);
    expect(screen.queryByText('Atenção')).toBeNull();
  });
});

describe('FakePopup', () => {
  it('shows its text and a button only when given a path', () => {
    const buttonPath = jest.fn();
    render(<FakePopup text="Em breve!" textButtonGradient="Voltar" buttonPath={buttonPath} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(buttonPath).toHaveBeenCalledTimes(1);

    screen.rerender(<FakePopup text="Em breve!" textButtonGradient="Voltar" />);
    expect(screen.getByText('Em breve!')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });
});
