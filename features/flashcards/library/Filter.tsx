import { useState } from 'react';

import { ContainerButtonRadio } from '@/features/flashcards/filter/ContainerButtonsRadio';
import { FilterPanel } from '@/features/flashcards/filter/FilterPanel';
import type { MajorAreaOption } from '@/features/flashcards/filter/filterRules';

export type LibraryFilterProps = {
  modalVisible: boolean;
  setModalVisible: (visible: boolean) => void;
  majorAreas: MajorAreaOption[];
  setMajorAreas: (rows: MajorAreaOption[]) => void;
  triggerHandleObj: boolean;
  setTriggerHandleObj: (value: boolean) => void;
};

/**
 * The library's area filter. Area changes are made on the library's rows at once and take
 * effect at "Salvar". The theme picker keeps its choice here and narrows nothing.
 */
export function Filter({
  modalVisible,
  setModalVisible,
  majorAreas,
  setMajorAreas,
  triggerHandleObj,
  setTriggerHandleObj,
}: LibraryFilterProps) {
  const [chosen, setChosen] = useState<number[]>([]);
  const [openModal, setOpenModal] = useState(false);
  const close = () => setModalVisible(false);

  function handleSaveFilters() {
    close();
    setTriggerHandleObj(!triggerHandleObj);
  }

  return (
    <FilterPanel
      visible={modalVisible}
      onClose={close}
      onCancel={close}
      onSave={handleSaveFilters}
      rows={majorAreas}
      chosen={chosen}
      setChosen={setChosen}
      openModal={openModal}
      setOpenModal={setOpenModal}
      stacked
    >
      <ContainerButtonRadio
        title="Grande área"
        options={majorAreas}
        state={majorAreas}
        setState={setMajorAreas}
      />
    </FilterPanel>
  );
}
