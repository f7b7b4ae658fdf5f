/*
 * Styles the carousel's dot row: dots are faint, and the selected style restores full opacity.
 */
import { StyleSheet } from 'react-native';

export const pagingCarouselStyles = StyleSheet.create({
  dotsContainer: { flexDirection: 'row', height: 12, marginVertical: 12 },
  dot: { width: 12, height: 12, borderRadius: 6, marginHorizontal: 6, opacity: 0.2 },
  dotSelected: { opacity: 1 },
});
