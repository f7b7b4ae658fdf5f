// Developer-only page: its labels are for the team and are not translated.
export const KIT_TEXT = {
  header: 'Header and menu',
  headerTitle: 'Reminder settings',
  centredTitle: 'Profile',
  close: 'Close',
  menuTitle: 'general',
  dailyGoal: 'Daily goal',
  dailyGoalValue: '20 minutes',
  sound: 'Sound effects',
  tone: 'Reminder tone',
  toneFriendly: 'Friendly',
  toneStrict: 'Strict',
  countries: 'Country picker',
  markdown: 'Markdown',
  markdownSource:
    '**Bold words**, *emphasis*, ~~struck~~ and a [link](https://example.com).\n\n- first item\n- second item\n\n1. numbered\n2. also a dot',
  loader: 'Screen loader and layout',
  loaderError: 'The course could not be loaded',
  loadingText: 'Loading your course',
  count: 'Count up',
  carousel: 'Paging carousel',
  carouselPages: ['Hola', 'Bonjour', 'Ciao', 'Hallo'],
  confetti: 'Confetti',
  playConfetti: 'Play confetti',
  confettiFinished: 'Confetti finished',
} as const;

/**
 * These ids share the `dev.Gallery.` prefix with the id maps of the other gallery sections, so a
 * new name must be unique across all of them, not just here. Most keys repeat a key of `KIT_TEXT`,
 * but `menu` has no label under that name. `as const` keeps every id a readonly literal type, so a
 * mistyped key fails to compile instead of yielding undefined at run time.
 */
export const KIT_TEST_ID = {
  header: 'dev.Gallery.header',
  menu: 'dev.Gallery.menu',
  countries: 'dev.Gallery.countries',
  markdown: 'dev.Gallery.markdown',
  loader: 'dev.Gallery.loader',
  carousel: 'dev.Gallery.carousel',
  confetti: 'dev.Gallery.confetti',
  playConfetti: 'dev.Gallery.playConfetti',
  confettiFinished: 'dev.Gallery.confettiFinished',
} as const;
