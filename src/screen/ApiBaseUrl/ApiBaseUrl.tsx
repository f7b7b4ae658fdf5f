/*
 * Shows a developer screen for overriding the API base URL, by typing it or by picking a branch
 * name, and for calling the health endpoint. The text field is only a draft: typing and picking a
 * branch change local state, and the API client learns of it when Save is pressed. Clear works the
 * other way, changing the client first and then copying its URL into the field. The branch list
 * and the health record load independently, each into its own state.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import apiClient from '../../api';
import { Button, ButtonType } from '../../component/Button';
import { HeaderBackButton, HeaderSaveButton, ScreenHeader } from '../../component/Header';
import { DEV_BACK_LABEL } from '../DevSettings/devBackLabel';
import { MenuItem } from '../../component/Menu/items';
import { Spinner } from '../../component/Spinner';
import { apiBaseUrlStyles } from './apiBaseUrlStyles';
import {
  API_BASE_URL_TEST_IDS,
  API_BASE_URL_TITLE,
  BRANCHES_TEXT,
  CLEAR_TEXT,
  GET_HEALTH_TEXT,
  MAX_URL_LENGTH,
  RELOAD_TEXT,
} from './apiBaseUrlTexts';
import { branchBaseUrl, fetchBranchNames } from './branches';
import { callHealth, healthText, type HealthRecord } from './health';

/**
 * A rejection can carry any value, so one that is not an `Error` is turned into text as it is.
 */
const messageOf = (error: unknown): string =>
  error instanceof Error ? error.message : String(error);

export function ApiBaseUrl(): React.JSX.Element {
  const styles = apiBaseUrlStyles();
  const navigation = useNavigation();
  // The function form reads the client's URL for the first render only, so later renders do not
  // overwrite what was typed.
  const [field, setField] = useState(() => apiClient.getBaseUrl());
  const [branches, setBranches] = useState<string[]>([]);
  // The list is asked for as the screen opens, so it starts loading.
  const [loading, setLoading] = useState(true);
  const [listError, setListError] = useState<string>();
  const [health, setHealth] = useState<HealthRecord>();

  // A failure sets only the error text, so names from an earlier load stay and reappear once
  // loading ends. The spinner stops after either outcome. Turning it on is left to the caller.
  const fetchList = useCallback(() => {
    fetchBranchNames()
      .then(setBranches)
      .catch((error: unknown) => setListError(messageOf(error)))
      .finally(() => setLoading(false));
  }, []);

  // `fetchList` keeps its identity because it has no dependencies, so this does not fetch again on
  // each render.
  useEffect(fetchList, [fetchList]);

  const reload = () => {
    // The old error has to be cleared here, since a successful load sets the names but does not
    // touch the error.
    setLoading(true);
    setListError(undefined);
    fetchList();
  };

  // Taken as typed: an empty text counts as no override.
  const save = async () => apiClient.setOverrideBaseUrl(field);

  const clear = () => {
    // The override goes first: reading the URL before that would put the overridden address back
    // into the field.
    apiClient.setOverrideBaseUrl();
    setField(apiClient.getBaseUrl());
  };

  // No catch is needed because `callHealth` turns a failure into a record. The field's text is not
  // passed along, so an unsaved edit does not change where the request goes.
  const checkHealth = () => void callHealth().then(setHealth);

  return (
    <View style={{ flex: 1 }}>
      <ScreenHeader
        title={API_BASE_URL_TITLE}
        headerLeft={
          <HeaderBackButton
            accessibilityLabel={DEV_BACK_LABEL}
            onPress={() => navigation.goBack()}
          />
        }
        headerRight={
          <View style={styles.headerRight}>
            <HeaderSaveButton isActive onPressSave={save} />
            <Button
              type={ButtonType.Tertiary}
              small
              text={CLEAR_TEXT}
              color={styles.clearText.color}
              style={styles.clearButton}
              onPress={clear}
            />
          </View>
        }
      />
      <View style={styles.container}>
        <TextInput
          testID={API_BASE_URL_TEST_IDS.field}
          accessibilityLabel={API_BASE_URL_TITLE}
          style={styles.input}
          value={field}
          onChangeText={setField}
          maxLength={MAX_URL_LENGTH}
          autoCorrect={false}
          autoCapitalize="none"
          autoComplete="off"
          autoFocus
        />
        <View style={styles.branchesRow}>
          <Text style={styles.branchText}>{BRANCHES_TEXT}</Text>
          {loading ? (
            <Spinner />
          ) : (
            <TouchableOpacity onPress={reload} accessibilityRole="button">
              <Text style={styles.branchText}>{RELOAD_TEXT}</Text>
            </TouchableOpacity>
          )}
        </View>
        {listError ? <Text style={styles.listError}>{listError}</Text> : null}
        {loading
          ? null
          : branches.map((name) => (
              <MenuItem
                key={name}
                title={name}
                chevron={false}
                border
                onPress={() => setField(branchBaseUrl(name))}
              />
            ))}
        <Button
          type={ButtonType.Primary}
          text={GET_HEALTH_TEXT}
          style={styles.healthButton}
          onPress={checkHealth}
        />
        <ScrollView style={styles.result}>
          <Text selectable testID={API_BASE_URL_TEST_IDS.result} style={styles.resultText}>
            {healthText(health)}
          </Text>
        </ScrollView>
      </View>
    </View>
  );
}

export default ApiBaseUrl;
