import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { ContainerMVSCards } from './ContainerMVSCards';
import { eventParams, markEnrolled, splitEvents } from './eventRules';
import { rememberEvent } from './eventStore';
import type { MarvessaEvent } from './marvessaEvents';
import { ModalInvitation } from './ModalInvitation';
import { getEventClasses } from '@/api/account';
import { valueOf } from '@/api/guards';
import { ScreenShell } from '@/components/frame/ScreenShell';
import { Subheader } from '@/components/frame/Subheader';
import { useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';
import { useRouteCode } from '@/platform/routeCode';
import { APP_COLORS, colors } from '@/theme/colors';
import { APP_FONTS } from '@/theme/fonts';

const fetchEnrolment = async () => valueOf(await getEventClasses());

/** The event selector: the student's events apart from the others. */
export function MarvessaHomePage() {
  const navigation = useAppNavigation();
  useRouteCode(['marvessa']);
  const enrolment = useLoad(fetchEnrolment, []);
  const [invited, setInvited] = useState<MarvessaEvent | undefined>(undefined);
  const [opening, setOpening] = useState(false);

  // A failed fetch leaves every event unmarked; the client has already said why.
  const { mine, others } = splitEvents(markEnrolled(enrolment.value));

  async function handleNavigation(event: MarvessaEvent) {
    if (!event.isItFreeAccess) {
      setInvited(event);
      return;
    }
    if (opening) return;
    setOpening(true);
    try {
      // The hub opens the stored event, so it is written before the hub opens.
      if (await rememberEvent(event)) navigation.navigate('marvessa', eventParams(event));
      else console.log('Erro ao obter os dados:', 'nenhum aluno salvo');
    } catch (error) {
      console.log('Erro ao obter os dados:', error);
    } finally {
      setOpening(false);
    }
  }

  return (
    <ScreenShell
      panel="none"
      waiting={enrolment.status === 'waiting'}
      overlays={<ModalInvitation event={invited} onClose={() => setInvited(undefined)} />}
    >
      <ScrollView contentContainerStyle={styles.content}>
        <Subheader />
        <Text style={styles.heading} role="heading">
          Selecione a <Text style={styles.accent}>Marvessa</Text> que deseja acessar.
        </Text>
        <ContainerMVSCards
          title="Minhas Marvessa"
          cardObj={mine}
          handleFunction={(event) => void handleNavigation(event)}
        />
        <ContainerMVSCards
          title="Marvessa ainda disponíveis"
          cardObj={others}
          handleFunction={(event) => void handleNavigation(event)}
        />
      </ScrollView>
    </ScreenShell>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 40, gap: 24 },
  heading: { color: colors.white, fontFamily: APP_FONTS['POPPINS-REGULAR'], fontSize: 22 },
  accent: { color: APP_COLORS['LARANJA-MVS'], fontFamily: APP_FONTS['POPPINS-BOLD'] },
});
