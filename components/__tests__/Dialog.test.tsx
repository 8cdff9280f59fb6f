import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Modal, Pressable, Text } from 'react-native';

import { Dialog, type DialogProps } from '../Dialog';
import { palette } from '@/theme/palette';

type Variant = Partial<DialogProps> & { closable: boolean };

// A host that owns the open flag, as every screen does.
function Host({ closable, ...variant }: Variant) {
  const [open, setOpen] = useState(true);
  return (
    <>
      <Pressable onPress={() => setOpen(true)}>
        <Text>abrir</Text>
      </Pressable>
      <Dialog
        backdrop="dimmed"
        entrance="fade"
        {...variant}
        visible={open}
        name="Convite"
        onClose={closable ? () => setOpen(false) : undefined}
        testID="panel"
      >
        <Text>conteúdo</Text>
      </Dialog>
    </>
  );
}

const windowOf = () => screen.UNSAFE_getByType(Modal);
const shown = () => windowOf().props.visible as boolean;

describe('the dialog', () => {
  it.each<[string, Variant]>([
    ['dimmed, fading in', { closable: true }],
    ['transparent, sliding in', { closable: true, backdrop: 'transparent', entrance: 'slide' }],
    [
      'blurred, its panel on a gradient',
      { closable: true, backdrop: 'blurred', blur: 20, panelColors: [palette.white, palette.black] },
    ],
  ])('%s: its name is on the window, and no dialog inside it', (_, variant) => {
    render(<Host {...variant} />);
    expect(windowOf().props['aria-label']).toBe('Convite');
    expect(windowOf().props.transparent).toBe(true);
    expect(windowOf().props.animationType).toBe(variant.entrance ?? 'fade');
    expect(screen.queryAllByRole('dialog')).toEqual([]);
    expect(screen.getByTestId('panel')).toHaveTextContent('conteúdo');
  });

  it.each<[string, boolean, boolean]>([
    // variant, has onClose, closed by the back key
    ['with onClose', true, false],
    ['without onClose', false, true],
  ])('the back key %s', (_, closable, stillShown) => {
    render(<Host closable={closable} />);
    fireEvent(windowOf(), 'requestClose');
    expect(shown()).toBe(stillShown);
  });

  it.each(['inline', 'corner'] as const)('its %s close control closes it', (place) => {
    render(<Host closable close={{ label: 'Fechar', icon: <Text>x</Text>, place, inset: 14 }} />);
    const close = screen.getByRole('button', { name: 'Fechar' });
    expect(close).toHaveStyle(
      place === 'corner' ? { position: 'absolute', top: 14, right: 14 } : { alignSelf: 'flex-end' },
    );
    fireEvent.press(close);
    expect(shown()).toBe(false);
    fireEvent.press(screen.getByText('abrir'));
    expect(shown()).toBe(true);
  });

  it('draws no close control when nothing closes it', () => {
    render(
      <Host closable={false} close={{ label: 'Fechar', icon: <Text>x</Text>, place: 'inline' }} />,
    );
    expect(screen.queryByRole('button', { name: 'Fechar' })).toBeNull();
  });

  it('draws the backdrop alone when there is nothing to show', () => {
    render(
      <Dialog visible name="Medalha" backdrop="transparent" entrance="slide" testID="panel">
        {null}
      </Dialog>,
    );
    expect(screen.queryByTestId('panel')).toBeNull();
  });
});
