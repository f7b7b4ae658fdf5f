/*
 * Draws three fixed flags as overlapping round discs in a centred row; it takes no properties and
 * reads no state.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Flag } from '../../../component/Icon/Flag';
import { StudyLanguage } from '../../../store/types';

/**
 * The order matters: index 1, English here, gets the raised style and stands in front of its
 * neighbours.
 */
const LANGUAGES = [StudyLanguage.De, StudyLanguage.En, StudyLanguage.Es];
const DISC = 56;

/** A fan of flag discs, the middle one raised. */
export function LanguageIcons(): React.JSX.Element {
  return (
    <View style={styles.row}>
      {LANGUAGES.map((language, index) => (
        <View key={language} style={[styles.disc, index === 1 ? styles.raised : styles.side]}>
          <Flag language={language} big style={styles.flag} />
        </View>
      ))}
    </View>
  );
}

/**
 * The flag is 84 wide inside a disc of 56 and is shifted left by 14, so its middle part shows and
 * the sides are clipped. Negative side margins make the discs overlap.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', height: DISC + 16 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: '#FFFFFF',
  },
  raised: { zIndex: 1, transform: [{ translateY: -8 }, { scale: 1.15 }] },
  side: { marginHorizontal: -6 },
  flag: { width: DISC * 1.5, height: DISC, marginLeft: -DISC / 4 },
});
