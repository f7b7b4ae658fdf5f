/*
 * Renders four suggestion buttons, each of which sends a localised text tagged with an intention.
 * The exported components are thin wrappers that pass the caller's props on and fix the label key,
 * intention and analytics event. One shared component builds the text input from these, and a
 * press is tracked before the input reaches the caller's onInput.
 */
import React from 'react';
import { localiseContent } from '../../../localization';
import { textInput, type TextPair } from '../../../bot/protocol/effects';
import {
  Intention,
  type DynamicSuggestionProps,
  type IntentionValue,
} from '../../../bot/protocol/inputs';
import analytics, { TrackEvent } from '../../../service/analytics';
import { AISuggestionButton } from './AISuggestionButton';

export type AISuggestionProps = DynamicSuggestionProps;

interface RequestProps extends AISuggestionProps {
  labelKey: string;
  intention: IntentionValue;
  event: TrackEvent;
}

function AIRequestSuggestion({ labelKey, intention, event, disabled, onInput }: RequestProps) {
  // The cast requires a label key whose localised content is a text pair, so a new suggestion
  // needs such a key.
  const suggestion = textInput(localiseContent(labelKey) as TextPair, { intention });
  return (
    <AISuggestionButton
      suggestion={suggestion}
      disabled={disabled}
      testID={`AISuggestion.${intention}`}
      onInput={(input) => {
        analytics.track(event);
        // Returned, not just called, so the button receives whatever onInput gives back.
        return onInput(input);
      }}
    />
  );
}

/**
 * The fixed props come after the spread, so they win over same-named ones passed in.
 */
export const ExplanationSuggestion = (props: AISuggestionProps) => (
  <AIRequestSuggestion
    {...props}
    labelKey="component_input_action_explain"
    intention={Intention.Explain}
    event={TrackEvent.ConversationExplainButtonClicked}
  />
);

export const HintSuggestion = (props: AISuggestionProps) => (
  <AIRequestSuggestion
    {...props}
    labelKey="component_input_action_hint"
    intention={Intention.Hint}
    event={TrackEvent.ConversationHintButtonClicked}
  />
);

export const ExampleSuggestion = (props: AISuggestionProps) => (
  <AIRequestSuggestion
    {...props}
    labelKey="component_input_action_example"
    intention={Intention.Example}
    event={TrackEvent.ConversationExampleButtonClicked}
  />
);

export const SummarySuggestion = (props: AISuggestionProps) => (
  <AIRequestSuggestion
    {...props}
    labelKey="component_input_action_summary"
    intention={Intention.Summary}
    event={TrackEvent.ConversationSummaryButtonClicked}
  />
);
