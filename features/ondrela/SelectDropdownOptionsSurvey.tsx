import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { searchOptions, type SurveyOption } from './surveyOptions';
import { ondrelaColors } from '@/features/ondrela/colors';
import { colors } from '@/theme/colors';
import { fonts } from '@/theme/fonts';
import { palette } from '@/theme/palette';

export type SelectDropdownOptionsSurveyProps = {
  /** The record field the dropdown fills; "nome" and "faculdade" search, others pick. */
  type: string;
  data?: readonly SurveyOption[];
  title: string;
  isOpenDropdown: boolean;
  setIsOpenDropdown?: () => void;
  placeHolderLabel?: string;
  handleSelectOption: (type: string, option: SurveyOption) => void;
  /** A truthy value marks the field as not chosen. */
  errors?: unknown;
  handleTextValue?: (text: string) => void;
  searchQuery?: string;
  /** The field's layer; its open list lies at twice this layer. */
  zIndexBase: number;
  /** The exam search's placeholder rather than the school search's. */
  ondrela?: boolean;
};

const SEARCH_TYPES = ['nome', 'faculdade'];

function DownTriangle() {
  return (
    <Svg width={10} height={6} viewBox="0 0 10 6">
      <Path d="M0 0h10L5 6z" fill={colors.black} />
    </Svg>
  );
}

/** A survey field: a box that opens a list to pick from, or a search over the list. */
export function SelectDropdownOptionsSurvey(props: SelectDropdownOptionsSurveyProps) {
  const { type, data, title, isOpenDropdown, errors, zIndexBase } = props;
  const searching = SEARCH_TYPES.includes(type);
  const rows = searching ? searchOptions(data, props.searchQuery ?? '') : (data ?? []);
  const marked = !!errors;
  return (
    <View style={[styles.field, { zIndex: zIndexBase }]}>
      <Text style={styles.title}>{title}</Text>
      {searching ? (
        <TextInput
          style={[styles.box, styles.input, marked && styles.boxMarked]}
          value={props.searchQuery}
          onChangeText={props.handleTextValue}
          placeholder={props.ondrela ? 'Selecione uma prova' : 'Pesquisar instituição'}
          placeholderTextColor={palette.grey7A}
          aria-label={title}
        />
      ) : (
        <Pressable
          role="button"
          aria-label={title}
          style={[styles.box, styles.pickBox, marked && styles.boxMarked]}
          onPress={props.setIsOpenDropdown}
        >
          <Text style={styles.pickLabel} numberOfLines={1} adjustsFontSizeToFit>
            {props.placeHolderLabel}
          </Text>
          <View style={styles.caret}>
            <DownTriangle />
          </View>
        </Pressable>
      )}
      {marked ? <Text style={styles.error}>Selecione uma das opções acima.</Text> : null}
      {isOpenDropdown ? (
        <View style={[styles.list, { zIndex: zIndexBase * 2 }]} testID={`options-${type}`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((row, index) => (
              <Pressable
                key={`${index}-${row.nome}`}
                role="button"
                style={styles.row}
                onPress={() => props.handleSelectOption(type, row)}
              >
                <Text style={styles.rowText}>{row.nome}</Text>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { position: 'relative', gap: 8 },
  title: { color: colors.white, fontFamily: fonts.poppinsBold, fontSize: 15 },
  box: {
    height: 48,
    borderRadius: 10,
    backgroundColor: palette.greyE6,
    borderWidth: 2,
    borderColor: colors.transparent,
  },
  boxMarked: { borderColor: ondrelaColors.fieldMissing },
  input: {
    paddingHorizontal: 14,
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: colors.black,
  },
  pickBox: { flexDirection: 'row', alignItems: 'center', overflow: 'hidden' },
  pickLabel: {
    flex: 1,
    paddingHorizontal: 14,
    fontFamily: fonts.poppinsRegular,
    fontSize: 14,
    color: palette.grey1E,
  },
  caret: {
    width: 44,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ondrelaColors.dropdownCaret,
  },
  error: { color: ondrelaColors.fieldMissing, fontFamily: fonts.poppinsRegular, fontSize: 12 },
  list: {
    position: 'absolute',
    top: 100,
    left: 0,
    right: 0,
    height: 200,
    backgroundColor: colors.white,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: palette.greyCC,
    elevation: 8,
    overflow: 'hidden',
  },
  row: {
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderBottomWidth: 1,
    borderColor: palette.greyEE,
  },
  rowText: { color: palette.grey1E, fontFamily: fonts.poppinsRegular, fontSize: 14 },
});
