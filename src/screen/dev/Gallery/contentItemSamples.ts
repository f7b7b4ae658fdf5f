// Developer-only sample content: generated in place, so the page needs no media server.
const RATE = 8000;

/**
 * Builds a playable tone as a data URL: a 44-byte WAV header followed by one byte per sample. At
 * 8000 samples a second, 4000 ms gives 32000 samples and an array of 32044 bytes.
 */
function toneWav(durationMs: number, hertz: number): string {
  const samples = Math.round((RATE * durationMs) / 1000);
  const bytes = new Uint8Array(44 + samples);
  const view = new DataView(bytes.buffer);
  // Writes ASCII tags byte by byte. This local helper hides the module-level `text` inside the
  // function.
  const text = (offset: number, value: string) =>
    [...value].forEach((char, index) => view.setUint8(offset + index, char.charCodeAt(0)));
  text(0, 'RIFF');
  // The RIFF size leaves out the first 8 bytes, so it is 44 + samples - 8. The `true` here and
  // below selects little-endian order, which WAV requires.
  view.setUint32(4, 36 + samples, true);
  text(8, 'WAVEfmt ');
  view.setUint32(16, 16, true);
  view.setUint16(20, 1, true);
  view.setUint16(22, 1, true);
  view.setUint32(24, RATE, true);
  // The byte rate equals the sample rate only because the sound is mono with 8 bits a sample;
  // another format must change this, the block size and the data length together.
  view.setUint32(28, RATE, true);
  view.setUint16(32, 1, true);
  view.setUint16(34, 8, true);
  text(36, 'data');
  view.setUint32(40, samples, true);
  for (let i = 0; i < samples; i += 1) {
    // 8-bit WAV samples are unsigned with silence at 128, so the wave stays between 104 and 152.
    view.setUint8(44 + i, 128 + Math.round(24 * Math.sin((2 * Math.PI * hertz * i) / RATE)));
  }
  let binary = '';
  // `btoa` takes one character per byte, none above 255. Appending one at a time avoids passing
  // tens of thousands of arguments to a single call.
  bytes.forEach((byte) => (binary += String.fromCharCode(byte)));
  return `data:audio/wav;base64,${btoa(binary)}`;
}

/**
 * Base64 keeps the `#` of the colours out of the URL, where it would start a fragment. A 320 by
 * 180 picture gets a circle of radius 45 centred at 160, 90.
 */
const picture = (fill: string, width: number, height: number) =>
  `data:image/svg+xml;base64,${btoa(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}"><rect width="100%" height="100%" fill="${fill}"/><circle cx="${width / 2}" cy="${height / 2}" r="${height / 4}" fill="#fff"/></svg>`,
  )}`;

/**
 * The tones are synthesized when the module loads. Each numeric `duration` repeats the length
 * passed to `toneWav`, so change both together; `noDuration` has a real two-second clip with its
 * length withheld.
 */
export const SAMPLE_AUDIO = {
  first: { url: toneWav(4000, 440), duration: 4000, hideTranscripts: false, transcripts: [] },
  second: { url: toneWav(3000, 660), duration: 3000, hideTranscripts: false, transcripts: [] },
  noDuration: { url: toneWav(2000, 520), duration: null, hideTranscripts: false, transcripts: [] },
  transcribed: {
    url: toneWav(2000, 330),
    duration: 2000,
    hideTranscripts: false,
    transcripts: [
      { text: 'Nice to **meet** you.', localizedText: 'Schön, dich kennenzulernen.' },
      { text: 'See you tomorrow!', localizedText: null },
    ],
  },
};

/**
 * `noAspect` leaves the 4:3 shape to be learned from the picture itself. `broken` carries at most
 * three bytes, too few for a PNG, so it fails to load although its aspect is valid.
 */
export const SAMPLE_IMAGE = {
  wide: { url: picture('#5B6CFF', 320, 180), aspect: 16 / 9 },
  noAspect: { url: picture('#2BB673', 400, 300), aspect: null },
  broken: { url: 'data:image/png;base64,AAAA', aspect: 1 },
};

export const SAMPLE_LINK = {
  titled: {
    url: 'https://example.com/grammar/past-tense',
    title: { text: 'The past tense', localizedText: 'Die Vergangenheit' },
  },
  bare: {
    url: 'https://example.com/a/very/long/address/that/does/not/fit/on/one/line/at/all/index.html',
    title: null,
  },
};

export const CONTENT_ITEMS_TEST_ID = {
  section: 'dev.Gallery.contentItems',
  lastAction: 'dev.Gallery.contentItems.lastAction',
  openTable: 'dev.Gallery.contentItems.openTable',
} as const;

const text = (value: string, localizedText: string | null = null) => ({
  text: value,
  localizedText,
});

/**
 * Every row has three cells to match the three column headers; the row's own header is not part of
 * that count. One long cell forces uneven row heights if its text wraps.
 */
export const SAMPLE_TABLE = {
  headers: [text('present tense'), text('past tense'), text('past participle')],
  rows: [
    { header: text('go'), cells: [text('I **go**'), text('I went'), text('I have gone')] },
    { header: text('see'), cells: [text('I see'), text('I saw'), text('I have seen')] },
    {
      header: text('write'),
      cells: [
        text('I write a long letter to my grandmother every Sunday afternoon'),
        text('I wrote'),
        text('I have written'),
      ],
    },
  ],
};

export const CAROUSEL_CARDS = ['Hello', 'Good morning', 'Thank you', 'See you', 'Goodbye'];
