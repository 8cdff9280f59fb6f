/*
 * Collects the graduation year, the medical school and the agreement to the rules in one record,
 * checks it and sends it, then moves on to the challenge. Every change goes through update, which
 * stores the new record and validates it, so the error marks follow the input. Sending validates
 * once more, and stops there if anything is found. What is typed in the school field lives apart
 * from the record, which takes a school from a picked option.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MEDICAL_SCHOOLS } from './medicalSchools';
import { putEnareSurvey } from '@/api/enare';
import { settings } from '@/api/settings';
import { CheckBox } from '@/components/CheckBox';
import { useAction } from '@/components/useLoad';
import type { EnareSurveyRecord, SurveyErrors } from '@/features/forms/enareSurveySchema';
import { useFormSchemas } from '@/features/forms/useFormSchemas';
import { ondrelaColors } from '@/features/ondrela/colors';
import { SelectDropdownOptionsSurvey } from '@/features/ondrela/SelectDropdownOptionsSurvey';
import { ENARE_YEARS, NOT_CHOSEN, type SurveyOption } from '@/features/ondrela/surveyOptions';
import { SURVEY_TITLE, surveyStyles } from '@/features/ondrela/surveyStyles';
import { WavesPage } from '@/features/ondrela/WavesPage';
import { useAppNavigation } from '@/platform/navigation';
import { openExternalUrl } from '@/platform/openUrl';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';

/**
 * The name serves as both label and value, so it makes no difference for schools that the select
 * handler stores option.nome.
 */
const SCHOOLS: SurveyOption[] = MEDICAL_SCHOOLS.map((school) => ({ nome: school, value: school }));

/**
 * NOT_CHOSEN marks a field without a choice; the year dropdown compares against it to decide
 * whether to show its placeholder.
 */
const START: EnareSurveyRecord = {
  faculdade: NOT_CHOSEN,
  ano_formatura: NOT_CHOSEN,
  therm_agree: false,
};

/** The ENARE challenge's entry survey: graduation year, medical school and the rules. */
export function DesafioEnareSurveyScreen() {
  const navigation = useAppNavigation();
  const [record, setRecord] = useState(START);
  // Undefined means that nothing is marked: either no validation has run yet or the last one found
  // no error.
  const [errors, setErrors] = useState<SurveyErrors>();
  const [searchQuery, setSearchQuery] = useState('');
  const [yearOpen, setYearOpen] = useState(false);
  const [schoolOpen, setSchoolOpen] = useState(false);
  // The school field is marked once a send was refused, while no school is picked.
  const [refused, setRefused] = useState(false);

  // The schema module is imported above for its types alone, so validation code reaches this
  // screen through this helper, both on change and on send.
  const withSchemas = useFormSchemas(true);

  // Validates the argument and not the record state, which still holds the old values in this
  // closure until the next render. Callers therefore pass the complete new record, built by
  // spreading the current one.
  function update(next: EnareSurveyRecord) {
    setRecord(next);
    void withSchemas(async ({ enareSurvey }) => setErrors(enareSurvey.validateForms(next)));
  }

  // Shared by both dropdowns and the checkbox. A dropdown call without an option matches no branch
  // and changes nothing, while 'therm_agree' needs no option and simply flips the flag. Picking a
  // school also writes its name into the search field, so the field shows the choice, and closes
  // the list.
  function handleOptionsSelect(type: string, option?: SurveyOption) {
    if (type === 'faculdade' && option) {
      setSearchQuery(option.nome);
      setSchoolOpen(false);
      update({ ...record, faculdade: option.nome });
    } else if (type === 'ano_formatura' && option) {
      setYearOpen(false);
      update({ ...record, ano_formatura: option.nome });
    } else if (type === 'therm_agree') update({ ...record, therm_agree: !record.therm_agree });
  }

  // The school list has no toggle of its own: any text opens it and an emptied field closes it.
  // The record is left alone here.
  function handleTextValue(text: string) {
    setSearchQuery(text);
    setSchoolOpen(text !== '');
  }

  const sendForm = useAction('enareSurvey', ({ send }) =>
    withSchemas(async ({ enareSurvey }) => {
      // Needed although update validates too: a student who presses send without touching a field
      // has never triggered a validation, and START would otherwise go out as it is.
      const found = enareSurvey.validateForms(record);
      setErrors(found);
      if (found) {
        setRefused(true);
        return;
      }
      // An ok reply with an empty message is a success too.
      await send(putEnareSurvey(record));
      // Reached once send has resolved. If it rejects, this line is skipped and the student stays
      // on the form with the answers still in state.
      navigation.navigate('desafioEnare');
    }),
  );

  // The year dropdown stands first and has the higher zIndexBase, 20 against 10, so the two are
  // layered in the order they appear. The send button is disabled while a send is busy, which
  // keeps a second press from starting another request.
  return (
    <WavesPage heading={SURVEY_TITLE}>
      <SelectDropdownOptionsSurvey
        type="ano_formatura"
        title="Quanto ao ano de formatura:"
        data={ENARE_YEARS}
        placeHolderLabel={
          record.ano_formatura === NOT_CHOSEN ? 'Selecione uma opção' : record.ano_formatura
        }
        isOpenDropdown={yearOpen}
        setIsOpenDropdown={() => setYearOpen((open) => !open)}
        handleSelectOption={handleOptionsSelect}
        errors={errors?.ano_formatura}
        zIndexBase={20}
      />
      <SelectDropdownOptionsSurvey
        type="faculdade"
        title="Em qual instituição?"
        data={SCHOOLS}
        isOpenDropdown={schoolOpen}
        handleSelectOption={handleOptionsSelect}
        handleTextValue={handleTextValue}
        searchQuery={searchQuery}
        errors={refused && errors?.faculdade}
        zIndexBase={10}
      />
      <View style={styles.agree}>
        <CheckBox
          label="Estou de acordo com o regulamento do desafio"
          checked={record.therm_agree}
          onPress={() => handleOptionsSelect('therm_agree')}
          color={record.therm_agree ? ondrelaColors.selected : undefined}
          boxStyle={[styles.checkbox, errors?.therm_agree ? styles.checkboxMarked : null]}
          testID="therm-agree"
        />
        <Text style={styles.agreeText}>
          {'Estou de acordo com o regulamento do desafio conforme descrito nos '}
          <Text
            role="link"
            style={styles.link}
            onPress={() => openExternalUrl(settings.enareTermsUrl)}
          >
            Termos de Uso.
          </Text>
        </Text>
      </View>
      <Pressable
        role="button"
        disabled={sendForm.busy}
        style={surveyStyles.send}
        onPress={sendForm.run}
      >
        <Text style={surveyStyles.sendText}>Salvar respostas</Text>
      </Pressable>
    </WavesPage>
  );
}

/**
 * The marked style sets just the border colour and comes after the base style in the array, so it
 * overrides the white without changing the box's size.
 */
const styles = StyleSheet.create({
  agree: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  checkbox: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: colors.white },
  checkboxMarked: { borderColor: ondrelaColors.fieldMissing },
  agreeText: {
    flex: 1,
    color: ondrelaColors.surveyText,
    fontFamily: fonts.poppinsRegular,
    fontSize: 13,
  },
  link: { fontFamily: fonts.poppinsBold, color: colors.white },
});
