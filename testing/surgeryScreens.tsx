// The R+ screens as the screen tests draw them: their routes over the real root layout, a
// stand-in server whose replies a test sets by "METHOD path" or by path, and the steps a
// student takes. A test file calls `setUpSurgeryScreens()` once, at its top.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderRouter } from 'expo-router/testing-library';
import { Alert, Text, type AlertButton } from 'react-native';

import {
  captureAppState,
  fakeServer,
  muteLog,
  settle as settleTimers,
  storeStudent,
  stubAlert,
  type ServerRequest,
} from './index';
import RootLayout from '@/app/_layout';
import R3SurgeryRoute from '@/app/r3Surgery';
import R3SurgeryBankRoute from '@/app/r3SurgeryBankPageCustomization';
import R3MetaRoute from '@/app/r3SurgeryMeta';
import R3HomeRoute from '@/app/r3SurgeryQuestionsHomeScreen';
import R3QuestionsRoute from '@/app/r3SurgeryQuestionsScreen';
import { useAppNavigation } from '@/platform/navigation';
import type { QuestionRecord } from '@/types/questions';

export type Envelope = { ok: boolean; obj?: unknown; msg?: string };
export let sent: ServerRequest[];
/** Replies by "METHOD path" or by path, on either API; anything else gets an empty list. */
export let replies: Record<string, Envelope>;

function Start() {
  const navigation = useAppNavigation();
  return (
    <Text onPress={() => navigation.push('r3SurgeryBankPageCustomization', { turma: 1353 })}>
      filtro
    </Text>
  );
}

export const routes = {
  _layout: RootLayout,
  index: Start,
  r3Surgery: R3SurgeryRoute,
  r3SurgeryQuestionsHomeScreen: R3HomeRoute,
  r3SurgeryMeta: R3MetaRoute,
  r3SurgeryQuestionsScreen: R3QuestionsRoute,
  r3SurgeryBankPageCustomization: R3SurgeryBankRoute,
  r3SurgeryDesafios: () => <Text>simulados</Text>,
  r3SurgeryVideos: () => <Text>vídeos</Text>,
  'cirurgia/metricas/index': () => <Text>métricas</Text>,
};

export const question = (id: number, extra: Partial<QuestionRecord> = {}): QuestionRecord => ({
  id,
  enunciado: `Enunciado ${id}`,
  explicacao_professor: `Comentário ${id}`,
  alternativas: [
    { id: id * 10, alternativa: `Certa ${id}`, correta: true, pct_acerto: 12.5 },
    { id: id * 10 + 1, alternativa: `Errada ${id}`, correta: false, pct_acerto: 33.4 },
  ],
  ...extra,
});

export const settle = () => settleTimers(8);

export let appState: ReturnType<typeof captureAppState>;

export function setUpSurgeryScreens() {
  beforeEach(async () => {
    await AsyncStorage.clear();
    await storeStudent();
    replies = {};
    sent = fakeServer(
      ({ method, path }) => replies[`${method} ${path}`] ?? replies[path] ?? { ok: true, obj: [] },
      { base: /^api-(extensivo|selvaro)\// },
    );
    stubAlert();
    muteLog();
    appState = captureAppState();
  });

  afterEach(() => jest.restoreAllMocks());
}

export async function open(url: string) {
  renderRouter(routes, { initialUrl: url });
  await settle();
}

export const requestsTo = (path: string) => sent.filter((request) => request.path === path);
export const stored = async (key: string) => AsyncStorage.getItem(key);

/** Presses the button of the alert last shown, by its label ("OK" when it has none). */
export async function pressAlertButton() {
  const buttons = (jest.mocked(Alert.alert).mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
  act(() => buttons[0]?.onPress?.());
  await settle();
}
