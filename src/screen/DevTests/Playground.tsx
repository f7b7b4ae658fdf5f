/*
 * A scratch screen that shows a course cover, a segmented progress bar and a question card, with
 * buttons to change what they receive. Each control updates one piece of local state, which is
 * passed to its component on the next render. The rules for stepping and the preset sizes come
 * from the playground state module, so this screen only connects them.
 */
import React, { useState } from 'react';
import {
  Button as PlatformButton,
  ScrollView,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
} from 'react-native';
import { QuestionSetCardView } from '../../component/ChatBot/ChatDisplayItem/QuestionSetCardView';
import { SegmentedProgressBar } from '../../component/SegmentedProgressBar/SegmentedProgressBar';
import { getCdnBaseUrl } from '../../service/config';
import { useAppTheme } from '../../theme';
import { CourseCover } from '../common/SmartCourseCover/CourseCover';
import {
  CARD_QUESTIONS,
  COVER_SIZES,
  PROGRESS_SEGMENTS,
  nextCardStep,
  nextProgressStep,
} from './playgroundState';

export const PLAYGROUND_TEXTS = {
  intro: 'Render some stuff youre working on here',
  coverSize: 'Smart Course Cover size: ',
  currentProgress: 'Change Current Progress',
  maxProgress: 'Change Max Progress',
  cardTitle: 'Section Test',
} as const;

/**
 * The escapes are soft hyphens, invisible until a line has to break there. A narrow cover may thus
 * split the first word as 'Interna-' and 'tional'.
 */
const COVER_TITLE = 'Interna\u00ADtional Comm\u00ADunica\u00ADtions';
/**
 * Width and height of the picture itself, which stay the same whatever cover size is chosen.
 */
const COVER_PICTURE_SIZE = 420;

const styles = StyleSheet.create({
  content: { padding: 10 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around' },
  bar: { alignSelf: 'stretch', marginVertical: 32 },
  cardBox: {
    height: 300,
    backgroundColor: '#EEEEF0',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function Playground(): React.JSX.Element {
  const { system, safe } = useAppTheme();
  // Typed as a plain number so that each preset fits, not just the initial one.
  const [coverSize, setCoverSize] = useState<number>(COVER_SIZES.medium);
  // The bar's current and maximum steps are separate states with the same stepping function, each
  // moved by its own button. The function is given to the setter as an updater, so it receives the
  // latest value even when presses come quickly.
  const [currentStep, setCurrentStep] = useState(0);
  const [maxStep, setMaxStep] = useState(0);
  const [cardStep, setCardStep] = useState(0);
  const text = { color: system.label.primary };
  // The later paddingTop replaces the top part of the general padding of 10, so the 10 is added
  // again: a safe area of 47 gives 57. The size label is rounded for reading, while the cover gets
  // the exact value.
  return (
    <ScrollView contentContainerStyle={[styles.content, { paddingTop: 10 + safe.top }]}>
      <Text style={text}>{PLAYGROUND_TEXTS.intro}</Text>
      <Text style={text}>{PLAYGROUND_TEXTS.coverSize + String(Math.round(coverSize))}</Text>
      <View style={styles.buttons}>
        {(Object.keys(COVER_SIZES) as (keyof typeof COVER_SIZES)[]).map((name) => (
          <PlatformButton key={name} title={name} onPress={() => setCoverSize(COVER_SIZES[name])} />
        ))}
      </View>
      <CourseCover
        title={COVER_TITLE}
        backgroundColor="#FFEEDB"
        foregroundColor="#FFC121"
        size={coverSize}
        image={{
          url: `${getCdnBaseUrl()}/dev/cover.png`,
          width: COVER_PICTURE_SIZE,
          height: COVER_PICTURE_SIZE,
        }}
        isGifted
      />
      <SegmentedProgressBar
        style={styles.bar}
        segments={PROGRESS_SEGMENTS}
        trackColor="#007AFE"
        trackBackgroundColor="#EEE"
        currentStep={currentStep}
        maxStep={maxStep}
      />
      <TouchableOpacity accessibilityRole="button" onPress={() => setCurrentStep(nextProgressStep)}>
        <Text style={text}>{PLAYGROUND_TEXTS.currentProgress}</Text>
      </TouchableOpacity>
      <TouchableOpacity accessibilityRole="button" onPress={() => setMaxStep(nextProgressStep)}>
        <Text style={text}>{PLAYGROUND_TEXTS.maxProgress}</Text>
      </TouchableOpacity>
      <View style={styles.cardBox}>
        <QuestionSetCardView
          title={PLAYGROUND_TEXTS.cardTitle}
          numberOfQuestions={CARD_QUESTIONS}
          progressBarColor="#FFC121"
          currentStep={cardStep}
          completed={false}
          onContinuePress={() => setCardStep(nextCardStep)}
        />
      </View>
    </ScrollView>
  );
}

export default Playground;
