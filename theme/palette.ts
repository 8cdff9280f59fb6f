// Every colour more than one area draws, each value written once and named by how it looks:
// greys by their channel byte, other hues by the hue and the whole value. Names by purpose
// (`colors`, `gradients`, the area tables, an area's own colors.ts) point here, so one value
// serves many purposes; a colour only one area draws sits in that area's colors.ts.

export const palette = {
  black: '#000000',
  grey0D: '#0D0D0D',
  grey10: '#101010',
  grey11: '#111111',
  grey1D: '#1D1D1D',
  grey1E: '#1E1E1E',
  grey22: '#222222',
  grey29: '#292929',
  grey30: '#303030',
  grey33: '#333333',
  grey39: '#393939',
  grey3A: '#3A3A3A',
  grey5C: '#5C5C5C',
  grey65: '#656565',
  grey6B: '#6B6B6B',
  grey70: '#707070',
  grey7A: '#7A7A7A',
  grey8A: '#8A8A8A',
  grey8B: '#8B8B8B',
  grey99: '#999999',
  grey9E: '#9E9E9E',
  greyB3: '#B3B3B3',
  greyB9: '#B9B9B9',
  greyBD: '#BDBDBD',
  greyC4: '#C4C4C4',
  greyCC: '#CCCCCC',
  greyD5: '#D5D5D5',
  greyD9: '#D9D9D9',
  greyDC: '#DCDCDC',
  greyE1: '#E1E1E1',
  greyE4: '#E4E4E4',
  greyE6: '#E6E6E6',
  greyEB: '#EBEBEB',
  greyED: '#EDEDED',
  greyEE: '#EEEEEE',
  greyF0: '#F0F0F0',
  greyF1: '#F1F1F1',
  greyF2: '#F2F2F2',
  greyFC: '#FCFCFC',
  white: '#FFFFFF',
  slate6E7881: '#6E7881',

  // Translucent: the number is the opacity in per cent.
  black40: 'rgba(0,0,0,0.4)',
  black45: 'rgba(0,0,0,0.45)',
  black50: 'rgba(0,0,0,0.5)',
  black70: 'rgba(0,0,0,0.7)',
  grey38At12_5: 'rgba(56,56,56,0.125)',
  white50: 'rgba(255,255,255,0.5)',
  transparent: 'transparent',

  redFE1B37: '#FE1B37',
  redFF0000: '#FF0000',
  redFF8585: '#FF8585',
  redD10A27: '#D10A27',
  redE9485D: '#E9485D',
  redE14942: '#E14942',
  redFF416C: '#FF416C',
  redBF5340: '#BF5340',
  redFF005D: '#FF005D',
  redB8033B: '#B8033B',
  redAF003C: '#AF003C',
  // Lower case as the live-event pages' table writes it.
  orangeFF5F45: '#ff5f45',
  orangeFFA200: '#FFA200',
  yellowFFD200: '#FFD200',
  green01BF01: '#01BF01',
  green00C528: '#00C528',
  green00741A: '#00741A',
  green6BE063: '#6BE063',
  green00FF80: '#00FF80',
  green26B079: '#26B079',
  cyan36BADC: '#36BADC',
  blue00B9FF: '#00B9FF',
  blue0077FF: '#0077FF',
  blue5B69E5: '#5B69E5',
  purple7066E0: '#7066E0',
  purple491BCB: '#491BCB',
  purple4B1D8F: '#4B1D8F',
  purpleA500F6: '#A500F6',
  purple9F38B9: '#9F38B9',
  magentaE600FF: '#E600FF',
  pinkD52A8A: '#D52A8A',
  pinkE01F7E: '#E01F7E',
} as const;

/**
 * An opaque `#RRGGBB` colour drawn at `alpha` (0 to 255) as `#RRGGBBAA`, the fourth byte being
 * the opacity the way the screens write it.
 */
export function withAlpha(colour: string, alpha: number): string {
  return `${colour}${alpha.toString(16).toUpperCase().padStart(2, '0')}`;
}
