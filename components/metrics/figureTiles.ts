import { shownText } from '@/api/metrics';

export type TileVariant = 'metrics' | 'examFocus';

export type FigureTile = {
  caption: string;
  value: string;
  /** The small "%" after the value. */
  percentSign: boolean;
};

const CAPTIONS = ['Questões realizadas', 'Acertos', '% de acertos'];

/**
 * The figure tiles of a list of values, one per caption. The metrics tiles drop the "%" that
 * ends the last value (the "% de acertos" tile draws its own); the exam-focus tiles are
 * always three and show each value as passed, or "0" for a value they lack.
 */
export function figureTiles(infoobj: readonly unknown[], variant: TileVariant): FigureTile[] {
  const values =
    variant === 'examFocus'
      ? CAPTIONS.map((_, index) => shownText(infoobj[index]) || '0')
      : infoobj.slice(0, CAPTIONS.length).map(shownText);
  return values.map((text, index) => {
    const last = index === values.length - 1;
    const cut = variant === 'metrics' && last && text.endsWith('%');
    return {
      caption: CAPTIONS[index],
      value: cut ? text.slice(0, -1) : text,
      percentSign: variant === 'metrics' && CAPTIONS[index] === '% de acertos',
    };
  });
}
