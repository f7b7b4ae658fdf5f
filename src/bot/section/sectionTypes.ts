/*
 * Describes the data a section run takes in: the section itself, its theme and the switches for
 * its optional features.
 */
import type { StudyLanguage } from '../../api/__generated__/graphql';
import type { EventProperties } from '../../service/analytics';
import type { Dialog } from '../dialog/types';

export interface SectionTheme {
  text: string;
  localizedText?: string | null;
  intro?: { text: string; localizedText?: string | null } | null;
}

export interface SectionOptions {
  botKey: string;
  language: StudyLanguage;
  theme?: SectionTheme;
  /**
   * Null is treated like a missing value: the handlers then carry no section type.
   */
  sectionType?: string | null;
  aiRequestEnabled: boolean;
  questionSetEnabled: boolean;
}

/** A playable study section, as fragment `StudySection` reads it. */
export interface StudySection {
  id: string;
  title: string;
  icon?: string | null;
  color?: string | null;
  token: string;
  /**
   * Null or absent is played as a dialog without segments.
   */
  dialog?: Dialog | null;
}

export type TrackProperties = EventProperties;
