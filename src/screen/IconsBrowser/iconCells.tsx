/*
 * Lists the cells of the icons browser, pairing each label with a function that draws the icon at
 * a given size and colour. The drawings come from components across the app and from
 * `browserIcons`, and the functions even out their differences: some need a direction or a
 * `filled` flag, some take no colour, and `Notification` takes neither size nor colour. The
 * browser maps over the list in order and calls `draw` again whenever its size or colour changes.
 * Nothing is rendered when the list itself is built.
 */
import React from 'react';
import type { ColorValue } from 'react-native';
import {
  Audio,
  Bookmark,
  Checkmark,
  Chevron,
  Clock,
  Close,
  Copy,
  Dots,
  Exclamation,
  Library,
  Lock,
  Microphone,
  Person,
  ReloadIcon,
  RoundedDialog,
  Search,
  Star,
  Unenroll,
  Warning,
} from '../../component/Icon';
import { Hamburger } from '../../component/LegacySectionChat/Hamburger';
import { Logo } from '../../component/Logo/Logo';
import { Note } from '../../component/Note/Note';
import { Arrow } from '../../component/SectionChat/Arrow';
import { Spinner } from '../../component/Spinner';
import { Tick } from '../../component/Tick/Tick';
import { Notification } from '../../component/ChatBot/Notification';
import { RetryIcon } from '../../component/ChatBot/RetryIcon';
import { Send } from '../../component/ChatBot/SendIcon';
import { SendButton } from '../../component/ChatBot/ChatInput/SendButton';
import { Skip } from '../../component/ChatBot/SkipIcon';
import { Pause, Play } from '../../component/ContentItems/Audio/PlayPauseIcons';
import { AppleLogo } from '../Auth/icons/AppleLogo';
import { GoogleLogo } from '../Auth/icons/GoogleLogo';
import { Plus } from '../LanguageSwitch/Plus';
import { Gift } from '../common/SmartCourseCover/Gift';
import {
  Calendar,
  Chat,
  Dialog,
  Graph,
  Lightbulb,
  List,
  Settings,
  Share,
  Teacher,
  Unlock,
  Video,
} from './browserIcons';

/**
 * One grid entry. Several labels differ from the component they show: `RetryDoubleArrow` draws
 * `ReloadIcon`, `RetrySingleArrow` draws `RetryIcon` and `UnreadMessage` draws `Notification`, so
 * search by component as well as by label.
 */
export interface IconCell {
  /**
   * Shown under the icon and also used as the React key, so two cells must not share one. Variants
   * of the same icon therefore carry a second line, as in `Star` and `Star\nFilled`. The tests
   * pick cells by the start of this text, so renaming one can move it into or out of a group.
   */
  label: string;
  /** A real button, which stays reachable; every other drawing is hidden behind its label. */
  interactive?: boolean;
  /**
   * A function and not a ready element, because size and colour are known only when the browser
   * draws. An implementation may declare fewer parameters: the logos with fixed colours take just
   * `size`, and the `Notification` cells take none, so the header's controls leave them unchanged.
   */
  draw: (size: number, color: ColorValue) => React.ReactNode;
}

/**
 * A press handler that does nothing, shared by both `SendButton` cells, which are real buttons but
 * have nothing to send here.
 */
const ignore = () => undefined;

// The order of the grid; a newline marks a two-line label.
export const ICON_CELLS: readonly IconCell[] = [
  { label: 'AppleLogo', draw: (size, color) => <AppleLogo size={size} color={color} /> },
  { label: 'Arrow Up', draw: (size, color) => <Arrow direction="up" size={size} color={color} /> },
  {
    label: 'Arrow Back',
    // `Arrow` is one component turned by its `direction`, so the four arrow cells differ in that
    // prop alone.
    draw: (size, color) => <Arrow direction="back" size={size} color={color} />,
  },
  {
    label: 'Arrow Forward',
    draw: (size, color) => <Arrow direction="forward" size={size} color={color} />,
  },
  {
    label: 'Arrow Down',
    draw: (size, color) => <Arrow direction="down" size={size} color={color} />,
  },
  { label: 'Audio', draw: (size, color) => <Audio size={size} color={color} /> },
  { label: 'Bookmark', draw: (size, color) => <Bookmark size={size} color={color} /> },
  {
    label: 'Bookmark\nFilled',
    // `filled` is passed as a bare prop, meaning true; the plain `Bookmark` cell leaves it out and
    // relies on the component's default.
    draw: (size, color) => <Bookmark size={size} color={color} filled />,
  },
  { label: 'Calendar', draw: (size, color) => <Calendar size={size} color={color} /> },
  { label: 'Chat', draw: (size, color) => <Chat size={size} color={color} /> },
  { label: 'Checkmark', draw: (size, color) => <Checkmark size={size} color={color} /> },
  { label: 'Clock', draw: (size, color) => <Clock size={size} color={color} /> },
  {
    label: 'Chevron\nUp',
    // The four chevron cells follow the same order as the arrows: up, back, forward, down. The
    // test compares the whole label list, so a new direction or a changed order has to be entered
    // there too.
    draw: (size, color) => <Chevron direction="up" size={size} color={color} />,
  },
  {
    label: 'Chevron\nBack',
    draw: (size, color) => <Chevron direction="back" size={size} color={color} />,
  },
  {
    label: 'Chevron\nForward',
    draw: (size, color) => <Chevron direction="forward" size={size} color={color} />,
  },
  {
    label: 'Chevron\nDown',
    draw: (size, color) => <Chevron direction="down" size={size} color={color} />,
  },
  { label: 'Close', draw: (size, color) => <Close size={size} color={color} /> },
  { label: 'Copy', draw: (size, color) => <Copy size={size} color={color} /> },
  { label: 'Dialog', draw: (size, color) => <Dialog size={size} color={color} /> },
  { label: 'Dialog\nDots', draw: (size, color) => <Dialog size={size} color={color} dots /> },
  { label: 'Dots', draw: (size, color) => <Dots size={size} color={color} /> },
  { label: 'Exclamation', draw: (size, color) => <Exclamation size={size} color={color} /> },
  { label: 'Gift', draw: (size, color) => <Gift size={size} color={color} /> },
  { label: 'GoogleLogo', draw: (size) => <GoogleLogo size={size} /> },
  { label: 'Graph', draw: (size, color) => <Graph size={size} color={color} /> },
  { label: 'Hamburger', draw: (size, color) => <Hamburger size={size} color={color} /> },
  { label: 'Library', draw: (size, color) => <Library size={size} color={color} /> },
  { label: 'Lightbulb', draw: (size, color) => <Lightbulb size={size} color={color} /> },
  { label: 'List', draw: (size, color) => <List size={size} color={color} /> },
  { label: 'Lock', draw: (size, color) => <Lock size={size} color={color} /> },
  { label: 'Logo', draw: (size) => <Logo size={size} /> },
  { label: 'Microphone', draw: (size, color) => <Microphone size={size} color={color} /> },
  { label: 'Note', draw: (size, color) => <Note size={size} color={color} /> },
  { label: 'Note\nFilled', draw: (size, color) => <Note size={size} color={color} filled /> },
  { label: 'Pause', draw: (size, color) => <Pause size={size} color={color} /> },
  { label: 'Person', draw: (size, color) => <Person size={size} color={color} /> },
  { label: 'Play', draw: (size, color) => <Play size={size} color={color} /> },
  { label: 'Plus', draw: (size, color) => <Plus size={size} color={color} /> },
  { label: 'RoundedDialog', draw: (size, color) => <RoundedDialog size={size} color={color} /> },
  { label: 'RetryDoubleArrow', draw: (size, color) => <ReloadIcon size={size} color={color} /> },
  { label: 'RetrySingleArrow', draw: (size, color) => <RetryIcon size={size} color={color} /> },
  { label: 'Search', draw: (size, color) => <Search size={size} color={color} /> },
  { label: 'Settings', draw: (size, color) => <Settings size={size} color={color} /> },
  { label: 'Send', draw: (size, color) => <Send size={size} color={color} /> },
  {
    label: 'SendButton',
    interactive: true,
    // The colour is not taken, since the button brings its own. It gets a spoken name because the
    // browser does not hide interactive cells, and a screen reader meets the button itself beside
    // the visible label.
    draw: (size) => <SendButton size={size} onPress={ignore} accessibilityLabel="SendButton" />,
  },
  {
    label: 'SendButton\nDisabled',
    interactive: true,
    // The disabled state has its own spoken name, so the two buttons can be told apart without
    // seeing them. It is marked interactive like the enabled one, which keeps its disabled state
    // open to assistive technology.
    draw: (size) => (
      <SendButton size={size} disabled onPress={ignore} accessibilityLabel="SendButton Disabled" />
    ),
  },
  { label: 'Share', draw: (size, color) => <Share size={size} color={color} /> },
  { label: 'Skip', draw: (size, color) => <Skip size={size} color={color} /> },
  { label: 'Star', draw: (size, color) => <Star size={size} color={color} filled={false} /> },
  { label: 'Star\nFilled', draw: (size, color) => <Star size={size} color={color} filled /> },
  { label: 'Spinner', draw: (size, color) => <Spinner size={size} color={color} /> },
  { label: 'Teacher', draw: (size, color) => <Teacher size={size} color={color} /> },
  { label: 'Tick', draw: (size, color) => <Tick size={size} color={color} /> },
  { label: 'Unenroll', draw: (size, color) => <Unenroll size={size} color={color} /> },
  { label: 'Unlock', draw: (size, color) => <Unlock size={size} color={color} /> },
  { label: 'UnreadMessage', draw: () => <Notification /> },
  { label: 'UnreadMessage\nPulse', draw: () => <Notification pulse /> },
  { label: 'Video', draw: (size, color) => <Video size={size} color={color} /> },
  { label: 'Warning', draw: (size, color) => <Warning size={size} color={color} /> },
];
