/*
 * Catches an error thrown while its children render, logs it and draws the error form of
 * ScreenLoader in their place. The error stays in state until the boundary is mounted anew.
 */
import React from 'react';
import { ScreenLoader } from '../../../component/ScreenLoader';
import { logger } from '../../../service/logger';
import { QUESTION_SET_LOG } from './questionSetTexts';

interface State {
  error?: unknown;
}

/** A question that cannot be drawn fails alone: the header and Close stay usable. */
export class QuestionErrorBoundary extends React.Component<{ children: React.ReactNode }, State> {
  override state: State = {};

  static getDerivedStateFromError(error: unknown): State {
    return { error };
  }

  override componentDidCatch(error: unknown): void {
    logger.error(QUESTION_SET_LOG.questionCrashed, { error });
  }

  override render(): React.ReactNode {
    // Compared with undefined rather than tested for truth, so a thrown null or 0 counts as an
    // error too.
    if (this.state.error !== undefined) return <ScreenLoader error={this.state.error} />;
    return this.props.children;
  }
}
