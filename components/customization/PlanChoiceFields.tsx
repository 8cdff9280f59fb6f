import { useState } from 'react';

import { SearchModalComponent } from './SearchModalComponent';
import { getDiseases, getExamBoards } from '@/api/daily';
import { AREA_TAGS, toggleArea, type AreaChoice, type AreaTag } from './setupRules';
import { SwitchComponent } from './SwitchComponent';

/** The texts of the two pick lists of every setup screen. */
export const PICK_LISTS = {
  boards: {
    modalTitle: 'Questões de provas específicas:',
    titleSearch: 'Busque provas',
    subTitleSearch: 'Exemplo: USP, SUS-SP, SURCE...',
    load: getExamBoards,
    panelId: 'instituicoes',
  },
  diseases: {
    modalTitle: 'Questões de temas específicos:',
    titleSearch: 'Busque temas',
    subTitleSearch: 'Asma, Tuberculose, Pneumonia...',
    load: getDiseases,
    panelId: 'doencas',
  },
} as const;

/** What a setup screen lets the student choose besides the count: areas, boards, diseases. */
export function usePlanChoice(
  tags: AreaTag[] = AREA_TAGS,
  { by = 'tag', initial }: { by?: 'tag' | 'nome'; initial?: AreaChoice } = {},
) {
  const [areas, setAreas] = useState<AreaChoice>(
    () => initial ?? { toggleStates: tags.map(() => false), areas: [] },
  );
  const [especificObj, setEspecificObj] = useState<number[]>([]);
  const [especificObj2, setEspecificObj2] = useState<number[]>([]);
  return {
    tags,
    areas,
    toggleSwitch: (index: number) => setAreas((choice) => toggleArea(choice, index, tags, by)),
    especificObj,
    setEspecificObj,
    especificObj2,
    setEspecificObj2,
  };
}

export type PlanChoice = ReturnType<typeof usePlanChoice>;

/** The area switches and the exam-board and disease pick lists of a setup screen. */
export function PlanChoiceFields({ choice }: { choice: PlanChoice }) {
  return (
    <>
      <SwitchComponent
        majorFieldsMed={choice.tags}
        toggleStates={choice.areas.toggleStates}
        toggleSwitch={choice.toggleSwitch}
      />
      <SearchModalComponent
        {...PICK_LISTS.boards}
        especificObj={choice.especificObj}
        stateOfEspecificObj={choice.setEspecificObj}
        zIndex={1}
      />
      <SearchModalComponent
        {...PICK_LISTS.diseases}
        especificObj={choice.especificObj2}
        stateOfEspecificObj={choice.setEspecificObj2}
        zIndex={0}
      />
    </>
  );
}
