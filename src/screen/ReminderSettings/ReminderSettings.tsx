/*
 * Lets the learner switch study reminders on or off and choose their time and tone. Edits live in
 * local state and are written only when the screen is blurred or removed, compared with the
 * configuration first displayed; if nothing differs, neither a save nor an event goes out. The
 * switch shows the learner's wish combined with the push permission in the store, and that
 * combined value is what is saved. Turning it on asks for permission first.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Switch, Text, TouchableOpacity, View } from 'react-native';
import { testProps } from '../../component/Button/testProps';
import { Checkmark } from '../../component/Icon';
import { ExpandingItem } from '../../component/Menu/ExpandingItem';
import { MenuItem } from '../../component/Menu/MenuItem';
import { localise } from '../../localization';
import { formatDateTime } from '../../localization/formatters';
import { analytics, TrackEvent } from '../../service/analytics';
import { Client, os } from '../../service/config';
import { timeOfDayString } from '../../service/date/formats';
import { executeStudyReminderConfigChanged } from '../../service/reminder';
import { useStore } from 'react-redux';
import { useDispatch, useSelector, type RootState } from '../../store';
import { getPermissionPushNotification } from '../../store/selectors/networkSelectors';
import { getStudyRemindersConfig } from '../../store/selectors/settingSelectors';
import type { ReminderTone, StudyReminderConfig } from '../../store/types/reminder';
import { colors, makeThemedStyles } from '../../theme';
import type { SettingsNavigation } from '../Settings/types';
import { executeAskForReminders } from './askForReminders';
import { DatePicker } from './DatePicker';
import {
  adjust,
  REMINDER_TEST_ID,
  REMINDER_TEXT_KEYS as KEYS,
  SCREEN_NAME,
  timeOfDayMark,
  TONE_CHECK_SIZE,
} from './reminderTexts';

const useReminderStyles = makeThemedStyles(
  (theme) =>
    ({
      screen: { flex: 1, paddingLeft: 16, backgroundColor: theme.system.background.primary },
      toneRow: {
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        borderBottomWidth: 1,
        borderBottomColor: theme.system.separator.solid,
      },
      toneText: { ...theme.fonts.subhead, color: theme.system.label.primary, marginVertical: 20 },
      check: { marginRight: 8, color: theme.system.indigo },
      trackOff: { color: theme.system.grey[10] },
    }) as const,
);

/**
 * Fixes the order of the options in the expanded tone list.
 */
const TONES: readonly ReminderTone[] = ['nice', 'nasty'];
const toneText = (tone: ReminderTone) => localise(tone === 'nice' ? KEYS.nice : KEYS.nasty);

/** The analytics event of one save, compared with the first display. */
export function reminderEvent(initial: StudyReminderConfig, next: StudyReminderConfig) {
  // Times are compared and reported as a time of day, so a change of date or seconds alone does
  // not count.
  const time = timeOfDayString(next.time);
  if (next.enabled === initial.enabled) {
    // With the switch unchanged, only the differing fields are sent: a change from nice to nasty
    // gives the screen and `tone: 'nasty'`, with no time.
    const properties: Record<string, string> = { screen: SCREEN_NAME };
    if (next.tone !== initial.tone) properties.tone = next.tone;
    if (time !== timeOfDayString(initial.time)) properties.time = time;
    return [TrackEvent.RemindersConfigChanged, properties] as const;
  }
  const event = next.enabled ? TrackEvent.RemindersEnabled : TrackEvent.RemindersDisabled;
  // Switching on or off reports the full configuration, whether or not the time and tone changed.
  return [event, { time, tone: next.tone, screen: SCREEN_NAME }] as const;
}

/**
 * Two Date objects are never `===` unless they are the same object, and a picked time carries
 * another date than the stored one, so the formatted times are compared.
 */
const unchanged = (initial: StudyReminderConfig, next: StudyReminderConfig) =>
  next.enabled === initial.enabled &&
  timeOfDayString(next.time) === timeOfDayString(initial.time) &&
  next.tone === initial.tone;

export function ReminderSettings({
  navigation,
}: {
  navigation: SettingsNavigation;
}): React.JSX.Element {
  const styles = useReminderStyles();
  const dispatch = useDispatch();
  const store = useStore();
  // The first display's configuration: every save compares with it.
  const [initial] = useState(() => getStudyRemindersConfig(store.getState() as RootState));
  const [time, setTime] = useState(initial.time);
  const [tone, setTone] = useState(initial.tone);
  // What the learner asked for, kept apart from the permission. It can be true while the switch
  // shows off.
  const [wanted, setWanted] = useState(initial.enabled);
  const [pickerVisible, setPickerVisible] = useState(false);
  const permission = useSelector(getPermissionPushNotification);
  // A stored true with a blocked permission gives false here, so leaving the screen saves
  // reminders as disabled. If the store's permission turns to granted during the visit, the switch
  // comes on without a press.
  const enabled = wanted && permission === 'granted';

  // Saved once per visit: a screen that is removed may be gone before its blur is sent,
  // so its removal saves too.
  const savedThisVisit = useRef(false);
  // Subscribes again whenever an edited value changes, because `save` closes over the values of
  // its render; a missing dependency would store old ones. The saved flag is a ref, so it outlives
  // these renewals.
  useEffect(() => {
    const save = () => {
      if (savedThisVisit.current) return;
      // Set before the comparison, so of a blur and a removal in either order only the first does
      // anything, even when there is nothing to save.
      savedThisVisit.current = true;
      const next = { time, tone, enabled };
      if (unchanged(initial, next)) return;
      // Not awaited, since the screen may be gone before the save finishes.
      void dispatch(executeStudyReminderConfigChanged(next));
      const [event, properties] = reminderEvent(initial, next);
      analytics.track(event, properties);
    };
    const unsubscribe = [
      navigation.addListener('blur', save),
      navigation.addListener('beforeRemove', save),
      navigation.addListener('focus', () => {
        // A screen opened on top blurs this one without removing it, so coming back has to allow
        // another save.
        savedThisVisit.current = false;
      }),
    ];
    return () => unsubscribe.forEach((off) => off());
  }, [navigation, dispatch, initial, time, tone, enabled]);

  // A click on the switch reaches its row as well: one press asks once.
  const asking = useRef(false);
  const toggle = async (value: boolean) => {
    // A ref changes at once, whereas state would still read false for a second call in the same
    // press.
    if (asking.current) return;
    asking.current = true;
    try {
      // The answer is not inspected here: after a refusal `wanted` still becomes true, and the
      // permission in the store keeps the switch off. If the request throws, `wanted` stays as it
      // was.
      if (value) await dispatch(executeAskForReminders());
      setWanted(value);
    } finally {
      // Released on failure as well, or one failed request would leave the switch dead for the
      // rest of the visit.
      asking.current = false;
    }
  };

  return (
    <View style={styles.screen}>
      <MenuItem
        {...testProps(REMINDER_TEST_ID.toggle)}
        title={localise(KEYS.toggle)}
        chevron={false}
        activeOpacity={1}
        border
        onPress={() => void toggle(!enabled)}
        label={
          <Switch
            accessibilityLabel={localise(KEYS.toggle)}
            value={enabled}
            onValueChange={(value) => void toggle(value)}
            trackColor={{ true: colors.tovaniIndigo, false: styles.trackOff.color }}
            thumbColor={os === Client.Android ? '#FFFFFF' : undefined}
          />
        }
      />
      <MenuItem
        {...testProps(REMINDER_TEST_ID.time)}
        title={localise(KEYS.time)}
        label={`${timeOfDayMark(time)}${formatDateTime(time, 'time')}`}
        chevron={false}
        disabled={!enabled}
        border
        onPress={() => setPickerVisible(true)}
      />
      <ExpandingItem title={localise(KEYS.tone)} label={toneText(tone)} disabled={!enabled} border>
        {TONES.map((option) => (
          <TouchableOpacity
            key={option}
            accessibilityRole="radio"
            accessibilityState={{ checked: option === tone }}
            style={styles.toneRow}
            onPress={() => setTone(option)}
          >
            <Text style={styles.toneText}>{toneText(option)}</Text>
            {option === tone ? (
              <Checkmark size={TONE_CHECK_SIZE} color={styles.check.color} style={styles.check} />
            ) : null}
          </TouchableOpacity>
        ))}
      </ExpandingItem>
      <DatePicker
        mode="time"
        isVisible={pickerVisible}
        value={adjust(time)}
        onConfirm={(date) => {
          // Closed by hand, as the picker does not hide itself. The picked date includes a
          // calendar day, which the save comparison ignores.
          setPickerVisible(false);
          setTime(date);
        }}
        onCancel={() => setPickerVisible(false)}
      />
    </View>
  );
}
