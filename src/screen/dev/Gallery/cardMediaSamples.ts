/*
 * Builds the fixed card, GIF and image data for the gallery. Small helpers fill in the repeated
 * fields. The media addresses are put together while the module loads, so a base URL that changes
 * later doesn't reach these samples.
 */
import type { CardData } from '../../../component/ContentItems';
import { getCdnBaseUrl } from '../../../service/config';

// Developer-only samples on the local back end's lesson media.
const media = (name: string) => `${getCdnBaseUrl()}/lessons/${name}`;
/**
 * localizedText is null, not left out, when no translation is given, so the key exists on each
 * text made here.
 */
const text = (value: string, localizedText: string | null = null) => ({
  text: value,
  localizedText,
});
/**
 * The literal __typename tells a text item from the image item in the classic card. Only the value
 * is passed on, so body texts carry no translation.
 */
const body = (value: string) => ({
  __typename: 'CardMessageItemBodyText' as const,
  ...text(value),
});

export const CARDS_MEDIA_TEST_ID = {
  section: 'dev.Gallery.cardsMedia',
  mediaStack: 'dev.Gallery.cardsMedia.stack',
} as const;

/**
 * One entry has no aspect and the other has 5 / 3, so whatever draws them must cope with both.
 */
export const SAMPLE_GIF = {
  square: { url: media('waving.webm'), aspect: null },
  wide: { url: media('cheers.webm'), aspect: 5 / 3 },
};

export const SAMPLE_FULLSCREEN_IMAGE = { url: media('morning.png'), aspect: 4 / 3 };

/**
 * Two entries share the display type 'vocab', so only name tells all the samples apart. Optional
 * parts differ between entries: the second vocab card has no image, items or audio duration, and
 * the image and audio card has no title.
 */
export const SAMPLE_CARDS: { name: string; displayType: string; data: CardData }[] = [
  {
    name: 'vocab',
    displayType: 'vocab',
    data: {
      image: { url: media('morning.png'), aspect: 4 / 3 },
      audio: { url: media('good-morning.wav'), duration: 2600 },
      title: text('Good **morning**', 'Guten Morgen'),
      subtitle: text('A greeting you can use until about noon', 'Ein Gruß bis etwa mittags'),
      items: [body('Use it with friends and with strangers.'), body('*Morning!* is short.')],
    },
  },
  {
    name: 'vocab, audio only',
    displayType: 'vocab',
    data: {
      audio: { url: media('thank-you.wav') },
      title: text('thank you'),
      subtitle: text('you say it for help'),
    },
  },
  {
    name: 'reading',
    displayType: 'reading',
    data: {
      image: { url: media('cafe.png') },
      title: text('A morning at the café'),
      items: [
        body('Maya walks into the café at eight. "Good morning!" says the waiter.'),
        body('She orders: "Could I have a **tea**, please?"'),
      ],
    },
  },
  {
    name: 'image and audio',
    displayType: 'imageAudio',
    data: {
      image: { url: media('menu.png'), aspect: 0.75 },
      audio: {
        url: media('coffee-please.wav'),
        duration: 3200,
        transcripts: [text('Could I have a coffee, please?')],
      },
    },
  },
];

/**
 * Has four body items, more than any card above, with an image between the texts. The same picture
 * is the header image, there without an aspect.
 */
export const SAMPLE_CLASSIC_CARD: CardData = {
  image: { url: media('airport.png') },
  audio: { url: media('boarding-pass.wav') },
  title: text('boarding **pass**', 'Bordkarte'),
  subtitle: text('the ticket you show at the gate'),
  items: [
    body('Keep your boarding pass until you are on the plane.'),
    { __typename: 'CardMessageItemBodyImage', url: media('airport.png'), aspect: 16 / 9 },
    body('The gate agent scans it, and sometimes checks your passport as well.'),
    body('On most flights you can also show it on your phone.'),
  ],
};
