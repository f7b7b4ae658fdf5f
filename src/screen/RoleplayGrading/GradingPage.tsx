/*
 * Lays out one grade as an animated result page. The overall grade picks a band, which supplies
 * picture, verdict and number colour; the remaining fields fill the aspect rows and the feedback
 * box, each fading in at its own TIMELINE delay. Two local flags open the feedback and proficiency
 * sheets. Tracking and leaving the page are handed to the caller through onReadMore and onFinish.
 */
import React, { useState } from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';
import type { RoleplayGradingQuery } from '../../api/__generated__/graphql';
import { AnimatedView } from '../../component/Animated';
import { Button } from '../../component/Button';
import { Info } from '../../component/Icon';
import AnimatedNumber from '../../component/Layout/AnimatedNumber';
import { WideScreenWrapper } from '../../component/WideScreenWrapper';
import { useAppTheme } from '../../theme';
import { FeedbackBox } from './FeedbackBox';
import { FeedbackModal } from './FeedbackModal';
import { formatScore, gradeBand } from './gradeBand';
import { ProficiencyModal } from './ProficiencyModal';
import { roleplayGradingStyles } from './roleplayGradingStyles';
import { ASPECTS, GRADING_TEST_ID, TEXT, TIMELINE } from './roleplayGradingTexts';

type Node = NonNullable<RoleplayGradingQuery['node']>;
/**
 * Extract picks the Roleplay member out of the node union by its __typename; the NonNullable steps
 * then strip the nulls on the way down to the grade. A caller must therefore have ruled out a
 * missing node, session or grade before it renders the page.
 */
type Session = NonNullable<Extract<Node, { __typename?: 'Roleplay' }>['lastCompletedSession']>;
export type Grade = NonNullable<Session['grade']>;

interface Props {
  grade: Grade;
  /**
   * Told of each press on "Read More"; the page opens the sheet itself, so the callback need not.
   */
  onReadMore: () => void;
  onFinish: () => void;
}

const PAGE_WIDTH = 600;
/**
 * Only null and undefined become an empty text. A plain truthiness test would also blank a count
 * of 0, such as no grammar mistakes.
 */
const shown = (value: unknown) => (value == null ? '' : String(value));

/** The result of the learner's last conversation: score, aspects, feedback and Finish. */
export function GradingPage({ grade, onReadMore, onFinish }: Props): React.JSX.Element {
  const styles = roleplayGradingStyles();
  const theme = useAppTheme();
  // Both sheets stay mounted beside the scroll view; these flags only switch their visibility, and
  // each sheet's onClose resets its own.
  const [feedbackOpen, setFeedbackOpen] = useState(false);
  const [proficiencyOpen, setProficiencyOpen] = useState(false);
  const g = grade.overallGrade ?? undefined;
  // Without a band there is no picture and no verdict, and the number keeps the stylesheet's
  // colour. That is the case for a grade of 0 as well as for a missing one, while the count still
  // mounts with the value 0.
  const band = gradeBand(g, theme);
  // The box and the sheet get this same text, so a missing feedback leaves both empty instead of
  // failing.
  const feedback = grade.qualitativeFeedback ?? '';
  return (
    <View style={styles.screen}>
      <WideScreenWrapper maxWidth={PAGE_WIDTH}>
        <ScrollView contentContainerStyle={styles.page} testID={GRADING_TEST_ID.page}>
          <View style={styles.scoreBlock}>
            {band ? (
              <AnimatedView
                animation="fadeIn"
                duration={TIMELINE.fade}
                style={styles.picture}
                testID={GRADING_TEST_ID.picture}
              >
                <Image source={band.picture} style={styles.pictureImage} resizeMode="cover" />
              </AnimatedView>
            ) : null}
            {band ? <Text style={styles.verdict}>{band.verdict}</Text> : null}
            <View testID={GRADING_TEST_ID.score}>
              <AnimatedNumber
                value={g ?? 0}
                delay={TIMELINE.count}
                formatter={formatScore}
                style={[styles.score, band ? { color: band.colour } : null]}
              />
            </View>
            <Pressable
              style={styles.lpiRow}
              onPress={() => setProficiencyOpen(true)}
              accessibilityRole="button"
              testID={GRADING_TEST_ID.lpi}
            >
              <Text style={styles.lpiText}>{TEXT.lpi}</Text>
              <Info size={16} />
            </Pressable>
          </View>
          <View style={styles.rows}>
            {ASPECTS.map(([field, caption], index) => (
              <AnimatedView
                key={field}
                animation="fadeIn"
                duration={TIMELINE.fade}
                delay={TIMELINE.rows[index]}
                style={styles.row}
              >
                <Text style={styles.caption}>{caption}</Text>
                <Text style={styles.value}>{shown(grade[field])}</Text>
              </AnimatedView>
            ))}
          </View>
          <AnimatedView
            animation="fadeInUp"
            duration={TIMELINE.fade}
            delay={TIMELINE.feedback}
            testID={GRADING_TEST_ID.feedbackBox}
          >
            <FeedbackBox
              styles={styles}
              feedback={feedback}
              onReadMore={() => {
                // Reported before the sheet opens, within the same press.
                onReadMore();
                setFeedbackOpen(true);
              }}
            />
          </AnimatedView>
          <AnimatedView
            animation="fadeInUp"
            duration={TIMELINE.fade}
            delay={TIMELINE.finish}
            style={styles.finish}
            testID={GRADING_TEST_ID.finishBox}
          >
            <Button
              text={TEXT.finish}
              type="primary"
              onPress={onFinish}
              testID={GRADING_TEST_ID.finish}
            />
          </AnimatedView>
        </ScrollView>
      </WideScreenWrapper>
      <FeedbackModal
        feedback={feedback}
        isVisible={feedbackOpen}
        onClose={() => setFeedbackOpen(false)}
      />
      <ProficiencyModal isVisible={proficiencyOpen} onClose={() => setProficiencyOpen(false)} />
    </View>
  );
}
