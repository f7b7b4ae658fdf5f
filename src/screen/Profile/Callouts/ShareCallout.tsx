/*
 * Draws the callout that asks the learner to share the app. A press tracks the event, opens the
 * share sheet with the localised message and the learner's region, and then stores the tap, which
 * takes the callout off the list.
 */
import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Share } from '../../../component/Icon/SvgIconSet';
import { analytics, TrackEvent } from '../../../service/analytics';
import { logger } from '../../../service/logger';
import { useDispatch, useSelector } from '../../../store';
import { setShareCalloutTapped } from '../../../store/actions/settingActions';
import { getRegion } from '../../../store/selectors';
import { useAppTheme } from '../../../theme';
import { useShareApp } from '../../common/useShareApp';
import { Callout } from './Callout';
import {
  CALLOUT_EVENT_NAMES,
  CALLOUT_TEST_ID,
  calloutTexts,
  LOG_SHARE_FAILED,
} from './calloutTexts';

// A sheet closed without sharing still counts: the callout asks once.
export function ShareCallout({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const region = useSelector(getRegion);
  const shareApp = useShareApp();
  const onPress = async () => {
    analytics.track(TrackEvent.HomescreenCalloutClicked, { callout: CALLOUT_EVENT_NAMES.share });
    try {
      await shareApp(calloutTexts().shareMessage, region);
    } catch (error) {
      // Something thrown that is not an `Error` is put in an object, so the logger gets one of two
      // known shapes.
      logger.error(LOG_SHARE_FAILED, error instanceof Error ? error : { error });
      // Skips the dispatch below, so a sheet that failed to open leaves the callout in place for
      // another try.
      return;
    }
    dispatch(setShareCalloutTapped());
  };
  return (
    <Callout
      message={calloutTexts().share}
      icon={<Share color={theme.system.label.primary} />}
      onPress={() => void onPress()}
      style={style}
      testID={CALLOUT_TEST_ID.share}
    />
  );
}
