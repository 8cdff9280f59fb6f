import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import type { ComponentProps } from 'react';
import { StyleSheet, Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { HomeCardMarvessaPage } from '@/components/dashboard/HomeCardMarvessaPage';
import { settle as settleTimers } from '@/testing';

type CardProps = ComponentProps<typeof HomeCardMarvessaPage>;

const settle = () => settleTimers(1);

// A home holding one card, among a few built routes.
async function openCard(props: CardProps) {
  renderRouter(
    {
      _layout: RootLayout,
      home: () => <HomeCardMarvessaPage textButton="Acessar" {...props} />,
      questionsHomeScreen: () => <Text>questões do dia</Text>,
      'screens/videos/index': () => <Text>vídeos</Text>,
    },
    { initialUrl: '/home' },
  );
  await settle();
}

async function press(label = 'Acessar') {
  fireEvent.press(screen.getByRole('button', { name: label }));
  await settle();
}

describe('pressing the card button', () => {
  it('opens a built target', async () => {
    await openCard({ title: 'QUESTÕES', buttonUrl: 'questionsLiveScreen' });
    await press();
    expect(screen).toHavePathname('/questionsHomeScreen');
  });

  it('changes nothing when the target is not built', async () => {
    await openCard({ title: 'MÉTRICAS', buttonUrl: 'screens/metrics/index' });
    await press();
    expect(screen).toHavePathname('/home');
  });

  it('runs the review effect and navigates', async () => {
    const callEffect = jest.fn();
    await openCard({
      title: 'Revisar',
      buttonUrl: 'screens/videos/index',
      isRevise: true,
      callEffect,
    });
    await press();
    expect(callEffect).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/screens/videos');
  });

  it('calls only the handler when one is given', async () => {
    const buttonOnPress = jest.fn();
    await openCard({ title: 'VÍDEOS', buttonUrl: 'screens/videos/index', buttonOnPress });
    await press();
    expect(buttonOnPress).toHaveBeenCalledTimes(1);
    expect(screen).toHavePathname('/home');
  });

  it('opens the notice of a greyed card, and "OK" closes it', async () => {
    const buttonOnPress = jest.fn();
    await openCard({ title: 'Ranking', addOpacity: true, buttonOnPress });
    expect(screen.queryByText('Atenção!')).toBeNull();
    await press();
    expect(screen.getByText('Atenção!')).toBeTruthy();
    expect(screen.getByText('Funcionalidade indisponível no Desafio Enare.')).toBeTruthy();
    expect(buttonOnPress).not.toHaveBeenCalled();
    await press('OK');
    expect(screen.queryByText('Atenção!')).toBeNull();
  });

  it('draws a FLASHCARDS button that leads nowhere without a target', async () => {
    await openCard({ title: 'FLASHCARDS', textButton: 'Em breve!' });
    await press('Em breve!');
    expect(screen).toHavePathname('/home');
  });

  it('draws no button for VÍDEOS without a target or handler', async () => {
    await openCard({ title: 'VÍDEOS', textButton: 'Assistir' });
    expect(screen.queryByRole('button', { name: 'Assistir' })).toBeNull();
  });
});

describe('what the card draws', () => {
  it('draws the paragraph once and one marker per question of the day', async () => {
    await openCard({
      title: 'QUESTÕES',
      description: ['Prepare-se de forma personalizada', ' hoje'],
      countdownQuestions: [{ correta: true }, { correta: false }, { correta: null }],
    });
    expect(screen.getAllByText('Prepare-se de forma personalizada hoje')).toHaveLength(1);
    expect(screen.getByLabelText('Acertou')).toBeTruthy();
    expect(screen.getByLabelText('Errou')).toBeTruthy();
    expect(screen.getByText('3')).toBeTruthy();
  });

  it('gives the card the height of its type and the paragraph its size', async () => {
    await openCard({
      title: 'VÍDEOS',
      type: 2,
      cardType: 1,
      description: 'x',
      descriptionFontSize: 9,
    });
    const card = screen.getByLabelText('VÍDEOS');
    expect(StyleSheet.flatten(card.props.style).height).toBe(160);
    expect(StyleSheet.flatten(screen.getByText('x').props.style).fontSize).toBe(9);
  });
});
