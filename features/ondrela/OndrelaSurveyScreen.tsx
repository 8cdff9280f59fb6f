import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { SelectDropdownOptionsSurvey } from './SelectDropdownOptionsSurvey';
import { GRADUATION_YEARS, NOT_CHOSEN, type SurveyOption } from './surveyOptions';
import { SURVEY_TITLE, surveyStyles as styles } from './surveyStyles';
import { WavesPage } from './WavesPage';
import { getExams, putOndrelaConfig } from '@/api/ondrela';
import { valueOf } from '@/api/guards';
import { useAction, useLoad } from '@/components/useLoad';
import { useAppNavigation } from '@/platform/navigation';

type OndrelaSurveyRecord = {
  id_curso_provas: number | typeof NOT_CHOSEN;
  nome: string;
  ano_formatura: { text: string; value: number | typeof NOT_CHOSEN };
};

const START: OndrelaSurveyRecord = {
  id_curso_provas: NOT_CHOSEN,
  nome: NOT_CHOSEN,
  ano_formatura: { text: NOT_CHOSEN, value: NOT_CHOSEN },
};

/** The exam-focus entry survey: the graduation year and the exam to train for. */
export function OndrelaSurveyScreen() {
  const navigation = useAppNavigation();
  // getProvas: the exam list as the exam field's options.
  const exams = useLoad<SurveyOption[]>(async () => {
    const rows = valueOf(await getExams());
    return rows?.map((row) => ({ nome: row.nome, value: row.nome, id: row.id_curso_provas }));
  }, []);
  const [record, setRecord] = useState(START);
  const [searchQuery, setSearchQuery] = useState('');
  const [yearOpen, setYearOpen] = useState(false);
  const [examOpen, setExamOpen] = useState(false);
  // Set by a refused press: the fields still not chosen show their mark.
  const [refused, setRefused] = useState(false);

  function handleOptionsSelect(type: string, option: SurveyOption) {
    if (type === 'nome') {
      setSearchQuery(option.nome);
      setRecord((current) => ({
        ...current,
        nome: option.nome,
        id_curso_provas: option.id ?? NOT_CHOSEN,
      }));
      setExamOpen(false);
    } else if (type === 'ano_formatura') {
      setRecord((current) => ({
        ...current,
        ano_formatura: { text: option.nome, value: option.value as number },
      }));
      setYearOpen(false);
    }
  }

  function handleTextValue(text: string) {
    setSearchQuery(text);
    setExamOpen(text !== '');
  }

  const yearMissing = record.ano_formatura.value === NOT_CHOSEN;
  const examMissing = record.id_curso_provas === NOT_CHOSEN;

  const sendForm = useAction('examFocusSurvey', async ({ send }) => {
    const { id_curso_provas, nome, ano_formatura } = record;
    // Nothing goes out as "#": the fields not chosen are marked instead.
    if (id_curso_provas === NOT_CHOSEN || ano_formatura.value === NOT_CHOSEN) {
      setRefused(true);
      return;
    }
    // An ok reply with an empty message is a success too.
    await send(putOndrelaConfig({ id_curso_provas, nome, ano_formatura: ano_formatura.value }));
    navigation.navigate('ondrela');
  });

  return (
    <WavesPage heading={SURVEY_TITLE}>
      <Text style={styles.heading}>Entenda como funciona o Ondrela!</Text>
      <Text style={styles.text}>
        Primeiro, informe seu ano de formatura e para qual prova deseja treinar.
      </Text>
      <Text style={styles.text}>
        {'Com estes dados, a plataforma irá disponibilizar '}
        <Text style={styles.bold}>06 questões e 06 flashcards</Text>
        {' todos os dias para te preparar para a prova.'}
      </Text>
      <Text style={styles.text}>
        Caso deseje, será possível trocar a prova escolhida posteriormente.
      </Text>
      <SelectDropdownOptionsSurvey
        type="ano_formatura"
        title="Quanto ao ano de formatura:"
        data={GRADUATION_YEARS}
        placeHolderLabel={
          record.ano_formatura.text === NOT_CHOSEN
            ? 'Selecione uma opção'
            : record.ano_formatura.text
        }
        isOpenDropdown={yearOpen}
        setIsOpenDropdown={() => setYearOpen((open) => !open)}
        handleSelectOption={handleOptionsSelect}
        errors={refused && yearMissing}
        zIndexBase={20}
      />
      <SelectDropdownOptionsSurvey
        type="nome"
        ondrela
        title="Vai focar em que prova?"
        data={exams.value}
        isOpenDropdown={examOpen}
        handleSelectOption={handleOptionsSelect}
        handleTextValue={handleTextValue}
        searchQuery={searchQuery}
        errors={refused && examMissing}
        zIndexBase={10}
      />
      <Pressable role="button" disabled={sendForm.busy} style={styles.send} onPress={sendForm.run}>
        <Text style={styles.sendText}>Salvar respostas</Text>
      </Pressable>
    </WavesPage>
  );
}
