/*
 * Holds the tutorial's content as data: the pages, button labels, backdrop colour and test ids.
 * The order of the pages matters, because the component finds both the page and its event by
 * index.
 */
import type { ImageSourcePropType } from 'react-native';
import { localise } from '../../../localization';
import firstPicture from './assets/tutorial_page_1.png';
import secondPicture from './assets/tutorial_page_2.png';

export interface TutorialPage {
  picture: ImageSourcePropType;
  head: string;
  subhead: string;
}

// Looked up once, so the tutorial keeps the interface language it first loaded in.
export const TUTORIAL_PAGES: readonly TutorialPage[] = [
  {
    picture: firstPicture,
    head: localise('screen_courseware_chat_tutorial_head_1'),
    subhead: localise('screen_courseware_chat_tutorial_subhead_1'),
  },
  {
    picture: secondPicture,
    head: localise('screen_courseware_chat_tutorial_head_2'),
    subhead: localise('screen_courseware_chat_tutorial_subhead_2'),
  },
];

export const TUTORIAL_NEXT = localise('common_next');
export const TUTORIAL_START = localise('screen_courseware_chat_tutorial_start_learning');

/**
 * The colour already carries its 40% alpha, so the modal is given a backdrop opacity of 1; a lower
 * one would thin the dimming further.
 */
export const TUTORIAL_BACKDROP = 'rgba(0,0,0,0.4)';

export const TUTORIAL_TEST_ID = {
  card: 'coursewareTutorial.Card',
  button: 'coursewareTutorial.Button',
} as const;
