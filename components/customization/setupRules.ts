import type { PickItem, QuestionPlanConfig } from '@/types/questions';

export type AreaTag = { nome: string; tag: string };

/** The five medical areas behind the area switches, in display order. */
export const AREA_TAGS: AreaTag[] = [
  { nome: 'Clínica médica', tag: 'CM' },
  { nome: 'Cirurgia Geral', tag: 'CG' },
  { nome: 'Ginecologia e Obstetrícia', tag: 'GO' },
  { nome: 'Pediatria', tag: 'PE' },
  { nome: 'Medicina Preventiva', tag: 'MP' },
];

/** The same areas for the R+ surgery classes, general surgery first. */
export const R3_AREA_TAGS: AreaTag[] = [
  { nome: 'Cirurgia Geral', tag: 'CG' },
  { nome: 'Clínica médica', tag: 'CM' },
  { nome: 'Ginecologia e Obstetrícia', tag: 'GO' },
  { nome: 'Pediatria', tag: 'PE' },
  { nome: 'Medicina Preventiva', tag: 'MP' },
];

/** The id that marks "TODOS" in both pick lists. */
export const ALL_ID = 1;

export type AreaChoice = { toggleStates: boolean[]; areas: string[] };

/**
 * Flips one area; its code (or, with `by` "nome", its name) goes to the end of the picked
 * areas when switched on.
 */
export function toggleArea(
  choice: AreaChoice,
  index: number,
  tags: AreaTag[],
  by: 'tag' | 'nome' = 'tag',
): AreaChoice {
  const toggleStates = choice.toggleStates.map((on, i) => (i === index ? !on : on));
  const tag = tags[index]?.[by];
  if (tag === undefined) return { toggleStates, areas: choice.areas };
  if (!toggleStates[index]) return { toggleStates, areas: choice.areas.filter((a) => a !== tag) };
  return {
    toggleStates,
    areas: choice.areas.includes(tag) ? choice.areas : [...choice.areas, tag],
  };
}

/**
 * The pick rule. "TODOS" (id 1) toggles between nothing and the whole list with the marker
 * in front; any other id toggles itself, leaving the marker where it is.
 */
export function applyPick(selection: number[], id: number, fullList: PickItem[]): number[] {
  if (id === ALL_ID) {
    if (selection.includes(ALL_ID)) return [];
    const ids = fullList.map((item) => item.id);
    if (ids.length === 0) return [];
    return ids.includes(ALL_ID) ? ids : [ALL_ID, ...ids];
  }
  return selection.includes(id) ? selection.filter((x) => x !== id) : [...selection, id];
}

/** Rows whose name contains the text, compared in lower case; an empty text matches nothing. */
export function searchMatches(fullList: PickItem[], text: string): PickItem[] {
  if (text === '') return [];
  const wanted = text.toLowerCase();
  return fullList.filter((item) => String(item.nome).toLowerCase().includes(wanted));
}

export type PlanChoice = {
  meta_diaria: number;
  qtd_extra: number;
  areas: string[];
  especificObj: number[];
  especificObj2: number[];
};

const toInteger = (id: number) => Math.trunc(Number(id));

export function buildPlanConfig(choice: PlanChoice): QuestionPlanConfig {
  return {
    meta_diaria: choice.meta_diaria,
    qtd_extra: choice.qtd_extra,
    areas: [...choice.areas],
    ids_instituicoes: choice.especificObj.map(toInteger),
    ids_doencas: choice.especificObj2.map(toInteger),
  };
}

/** A slider position as the goal: rounded down. */
export function sliderGoal(position: number): number {
  return Math.floor(position);
}

export type SliderRange = { minimum: number; maximum: number; step: number };

const KEY_DIRECTIONS: Record<string, 1 | -1> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * Where one arrow key moves a slider from `value`: to the next stop of its steps from the
 * minimum (every whole value when it has no steps), held to its range; undefined for any
 * other key.
 */
export function sliderKeyValue(value: number, key: string, range: SliderRange): number | undefined {
  const direction = KEY_DIRECTIONS[key];
  if (direction === undefined) return undefined;
  const step = range.step > 0 ? range.step : 1;
  const stops = (value - range.minimum) / step;
  const next =
    range.minimum + step * (direction > 0 ? Math.floor(stops) + 1 : Math.ceil(stops) - 1);
  return Math.min(range.maximum, Math.max(range.minimum, next));
}

/**
 * The goal typed into the V2 box: an emptied field gives 1, a number is rounded down. A text
 * that is no number (a lone "-" or ",") changes nothing: undefined.
 */
export function typedGoal(text: string): number | undefined {
  if (text.trim() === '') return 1;
  const number = Number(text.replace(',', '.'));
  return Number.isFinite(number) ? Math.floor(number) : undefined;
}
