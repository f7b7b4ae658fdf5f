/*
 * Walks the learner through a horizontal strip of slides above a single button, then migrates the
 * account from the last one. The strip cannot be dragged, so the index state decides both where it
 * stands and which button is drawn. On the last slide the button's place is taken by one that runs
 * the migration and calls onDone once it succeeds. A rejected migration leaves the learner on that
 * slide, where the button can be pressed again.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';
import { useApolloClient } from '@apollo/client/react';
import { AsyncButton, Button, ButtonType } from '../../component/Button';
import { makeThemedStyles } from '../../theme';
import { migrateWithProgress } from './migrate';
import { MigrationSlide } from './MigrationSlide';
import { BUTTON_TEXT, MIGRATION_TEST_ID, SLIDES } from './migrationTexts';

const LAST_SLIDE = SLIDES.length - 1;

const useStyles = makeThemedStyles((theme) => ({
  root: { flex: 1 } satisfies ViewStyle,
  button: {
    position: 'absolute',
    left: 24,
    right: 24,
    bottom: theme.safe.bottom > 0 ? theme.safe.bottom : 24,
  } satisfies ViewStyle,
}));

export interface SmartCourseMigrationProps {
  /** The width of one slide. */
  width: number;
  /**
   * Called after the migration has resolved, not when the button is pressed.
   */
  onDone: () => void;
}

/** Three slides the learner walks forward through; the last one migrates the account. */
export function SmartCourseMigration({ width, onDone }: SmartCourseMigrationProps) {
  const styles = useStyles();
  const client = useApolloClient();
  const strip = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // A new width (the window turned or resized) would otherwise leave the strip between slides.
  useEffect(() => {
    strip.current?.scrollTo({ x: index * width, animated: false });
    // Only the width moves the strip here; the next button animates its own step.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [width]);

  // The index is capped at the last slide, and the scroll uses the new target because the state
  // still holds the old value here. With slides 390 wide, a press on slide 1 gives target 2 and
  // scrolls to 780.
  const next = useCallback(() => {
    const target = Math.min(index + 1, LAST_SLIDE);
    setIndex(target);
    strip.current?.scrollTo({ x: target * width, animated: true });
  }, [index, width]);

  // The signal reaches the minimum wait and not the mutation, so an abort does not take back a
  // request already sent.
  const migrate = useCallback(
    (signal: AbortSignal) => migrateWithProgress(client, signal),
    [client],
  );

  return (
    <View style={styles.root} testID={MIGRATION_TEST_ID.screen}>
      <ScrollView
        ref={strip}
        horizontal
        scrollEnabled={false}
        showsHorizontalScrollIndicator={false}
        testID={MIGRATION_TEST_ID.strip}
      >
        {SLIDES.map((slide, slideIndex) => (
          <MigrationSlide key={slide.title} slide={slide} index={slideIndex} width={width} />
        ))}
      </ScrollView>
      {index < LAST_SLIDE ? (
        <Button
          type={ButtonType.Primary}
          style={styles.button}
          text={BUTTON_TEXT.next}
          onPress={next}
          testID={MIGRATION_TEST_ID.button}
        />
      ) : (
        <AsyncButton
          type={ButtonType.Primary}
          style={styles.button}
          text={BUTTON_TEXT.ready}
          onPress={migrate}
          onSuccess={onDone}
          testID={MIGRATION_TEST_ID.button}
        />
      )}
    </View>
  );
}
