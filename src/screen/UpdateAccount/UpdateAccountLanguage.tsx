/*
 * Lists the content languages the server supports and saves the pressed one at once, with no
 * separate save step. The ticked row is derived from the store's preference, or from the
 * localization module's current language when there is none, and is never held in local state. A
 * press therefore changes nothing on screen by itself: the tick moves when the store does. Until a
 * non-empty list is there, a loader stands in for the whole screen.
 */
import { useQuery } from '@apollo/client/react';
import React, { useMemo } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';
import { accountService } from '../../api/account';
import type { UpdateAccountLanguagesQuery } from '../../api/__generated__/graphql';
import { testProps } from '../../component/Button/testProps';
import { Checkmark } from '../../component/Icon';
import { Markdown } from '../../component/Markdown';
import { ScreenLoader } from '../../component/ScreenLoader';
import { getCurrentLocalizedContentLanguage, localise } from '../../localization';
import { useSelector } from '../../store';
import { getUserPreferredLocalizedContentLanguage } from '../../store/selectors/userSelectors';
import { makeThemedStyles } from '../../theme';
import { updateAccountLanguagesQuery } from './avatarDocuments';
import {
  NO_CONTENT_LANGUAGES,
  UPDATE_ACCOUNT_TEST_ID,
  UPDATE_ACCOUNT_TEXT_KEYS as KEYS,
} from './updateAccountTexts';

/**
 * `marginLeft` on the row, rather than padding, makes its bottom border start 16 in from the left
 * while still reaching the right edge. `flex: 1` on the name takes up the free width and so pushes
 * the checkmark to the right. `current` is applied after `name` and overrides its font and colour.
 */
const useLanguageStyles = makeThemedStyles(
  (theme) =>
    ({
      screen: { flex: 1, backgroundColor: theme.system.background.primary },
      description: {
        ...theme.fonts.caption1,
        fontSize: 13,
        color: theme.system.grey[70],
        marginHorizontal: 16,
        marginVertical: 24,
      },
      strong: { color: theme.system.label.primary, ...theme.fonts.weightMixin[500] },
      sectionTitle: {
        ...theme.fonts.caption2,
        color: theme.system.grey[70],
        backgroundColor: theme.system.background.secondary,
        paddingVertical: 10,
        paddingHorizontal: 16,
      },
      row: {
        flexDirection: 'row',
        alignItems: 'center',
        marginLeft: 16,
        paddingRight: 16,
        paddingVertical: 18,
        borderBottomWidth: 1,
        borderBottomColor: theme.system.separator.solid,
      },
      name: { ...theme.fonts.subhead, color: theme.system.grey[70], flex: 1 },
      current: {
        ...theme.fonts.subheadBold,
        ...theme.fonts.weightMixin[700],
        color: theme.system.label.primary,
      },
      check: { color: theme.system.indigo },
    }) as const,
);

export function UpdateAccountLanguage(): React.JSX.Element {
  const styles = useLanguageStyles();
  const preferred = useSelector(getUserPreferredLocalizedContentLanguage);
  const query = useQuery<UpdateAccountLanguagesQuery>(updateAccountLanguagesQuery);
  // Undefined while there is no data, and also when the answer has no `intl`; both count as an
  // empty list below.
  const languages = query.data?.intl?.supportedLocalizedContentLanguages;
  // A failed refetch rejects, and with nobody awaiting it the rejection has to be swallowed here.
  const retry = () => void query.refetch().catch(() => undefined);
  // One error for the empty answer, so the loader logs it once.
  const noLanguages = useMemo(() => new Error(NO_CONTENT_LANGUAGES), []);

  // Covers undefined, null and an empty array alike, so the list below has at least one row.
  if (!languages?.length) {
    // An answer that has arrived but names no languages is an error of its own, because the query
    // reports none for it. While a request is still running, the loading state below wins over
    // this error.
    if (query.data && !query.loading) {
      return <ScreenLoader error={noLanguages} retry={retry} />;
    }
    return <ScreenLoader isLoading={query.loading} error={query.error} retry={retry} />;
  }
  // Both sources give a tag, which is compared with the rows as it stands. With a preference of
  // 'de' the row 'de' is ticked whatever language the app runs in; if the tag is not among the
  // rows, none is ticked.
  const currentTag = preferred?.tag ?? getCurrentLocalizedContentLanguage();
  // The service logs a failed update; the tick follows the store once it succeeds.
  const choose = (tag: string) =>
    void accountService.updateAccountInfo({ localizedContentLanguage: tag }).catch(() => undefined);

  return (
    <FlatList
      style={styles.screen}
      data={languages}
      keyExtractor={(language) => language.tag}
      ListHeaderComponent={
        <View>
          <Markdown style={styles.description} emphasisStyle={styles.strong}>
            {localise(KEYS.languageDescription)}
          </Markdown>
          <Text style={styles.sectionTitle}>{localise(KEYS.languageSelection).toUpperCase()}</Text>
        </View>
      }
      renderItem={({ item }) => {
        // Drives three things together: the checked state for screen readers, the bold name and
        // the checkmark.
        const current = item.tag === currentTag;
        return (
          <Pressable
            {...testProps(UPDATE_ACCOUNT_TEST_ID.language(item.tag))}
            accessibilityRole="radio"
            accessibilityState={{ checked: current }}
            style={({ pressed }) => [styles.row, pressed ? { opacity: 0.6 } : null]}
            onPress={() => choose(item.tag)}
          >
            <Text style={[styles.name, current ? styles.current : null]} numberOfLines={1}>
              {item.name}
            </Text>
            {current ? <Checkmark size={15} color={styles.check.color} /> : null}
          </Pressable>
        );
      }}
    />
  );
}
