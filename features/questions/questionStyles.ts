import { StyleSheet } from 'react-native';

// The light panel the daily screens draw on the dark page, clear of the footer.
export const questionStyles = StyleSheet.create({
  panel: {
    backgroundColor: '#F2F2F2',
    borderRadius: 12,
    margin: 10,
    padding: 12,
    paddingBottom: 110,
  },
});
