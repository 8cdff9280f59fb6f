/*
 * Draws three title bars of the exam-focus variant and checks their headings, pills and style,
 * then presses a pill. The start screen pushes the bars' screen instead of the test opening it
 * directly, so that going back has somewhere to lead.
 */
import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import RootLayout from '@/app/_layout';
import { InnerHeader } from '@/components/frame/InnerHeader';
import { useAppNavigation } from '@/platform/navigation';
import { settle } from '@/testing';

function Start() {
  const navigation = useAppNavigation();
  return (
    <Text role="button" onPress={() => navigation.push('ondrelaQuestions')}>
      abrir
    </Text>
  );
}

const routes = {
  _layout: RootLayout,
  ondrela: Start,
  ondrelaQuestions: () => (
    <>
      <InnerHeader title="QUESTÕES" variant="examFocus" />
      <InnerHeader title="Flashcards" variant="examFocus" />
      <InnerHeader title="Sem botão" noButton variant="examFocus" />
    </>
  ),
};

it('the exam-focus variant: the dark grey bar; its pill reads "Voltar" or "Sair" and goes back one screen', async () => {
  renderRouter(routes, { initialUrl: '/ondrela' });
  await settle();
  fireEvent.press(screen.getByText('abrir'));
  await settle();
  // Read in drawing order, so each title must appear unchanged and in its place.
  expect(screen.getAllByRole('heading').map((node) => node.props.children)).toEqual([
    'QUESTÕES',
    'Flashcards',
    'Sem botão',
  ]);
  // The bar without a button has no pill.
  expect(screen.getAllByRole('button')).toHaveLength(2);
  // `getByText` fails on a second match, so each label belongs to one pill: "Voltar" to
  // 'QUESTÕES', "Sair" to 'Flashcards'.
  expect(screen.getByText('Voltar')).toBeTruthy();
  expect(screen.getByText('Sair')).toBeTruthy();
  for (const bar of screen.getAllByTestId('title-bar'))
    expect(bar).toHaveStyle({ backgroundColor: '#303030', height: 40 });
  fireEvent.press(screen.getByText('Voltar'));
  await settle();
  expect(screen).toHavePathname('/ondrela');
});
