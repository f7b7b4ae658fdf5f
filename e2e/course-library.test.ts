/*
 * Tests the course library, its topic and collection screens and Home's library rows against a
 * back end started for these tests. signedIn() opens a context whose GraphQL requests are proxied
 * to that back end, records each answered call and signs the page in. The tests then act on the
 * page and compare what it draws and asks for with the recorded variables and answers. The record
 * only grows, so a test notes its length before an action and searches from there; otherwise an
 * earlier call of the same name could satisfy the wait.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';
import type { Browser, BrowserContext, Locator, Page } from 'playwright-core';
import { baseUrl, launchBrowser, screenshotPath } from './support/browser';
import { proxyGraphQl } from './support/backEnd';

const TOPICS = [
  'Work',
  'Daily Life',
  'Family / Friends',
  'Personal Interest',
  'Travel',
  'School',
  'Lifestyle',
  'Art & Culture',
];
/**
 * Kept as a CSS selector because it is also passed into functions that run inside the page, where
 * locators do not exist.
 */
const COVER = '[data-testid="component.CourseCover"]';
// Screens below the top one stay drawn (Home, an earlier collection): count the top list's covers.
const topCovers = (page: Page) => page.getByTestId('courseCollection.list').last().locator(COVER);

/**
 * The import stands in a type, so it loads nothing at run time; the module itself is imported in
 * the before hook.
 */
type BackEnd = Awaited<ReturnType<typeof import('../server/createServer').startServer>>;
type Json = Record<string, any>; // eslint-disable-line @typescript-eslint/no-explicit-any

interface Call {
  /**
   * Holds the GraphQL operation name, or an empty string when the request carried none.
   */
  name: string;
  variables: Json;
  data?: Json;
}

let browser: Browser;
let backEnd: BackEnd;

before(async () => {
  browser = await launchBrowser();
  // A back end of this test's own, so the tokens it signs the page in with are its own.
  const { startServer } = await import('../server/createServer');
  // Port 0 asks the system for a free port, so this back end does not collide with another one
  // already running.
  backEnd = await startServer({ ports: { global: 0, china: 0 }, log: () => undefined });
});
after(async () => {
  // If the before hook failed half way, one of the two may be unset; the optional calls still let
  // the other be closed.
  await browser?.close();
  await backEnd?.close();
});

/**
 * The two lists are live: they go on filling for as long as the page runs. The test that asked for
 * the session closes its context.
 */
interface Session {
  context: BrowserContext;
  page: Page;
  calls: Call[];
  pageErrors: Error[];
}

/**
 * The proxy and the error listener are in place before the first navigation, so the requests and
 * errors of the very first load are caught too. Home has been drawn by the time this returns, and
 * it sends requests of its own, so a test should not expect an empty list of calls.
 */
async function signedIn(viewport: { width: number; height: number }): Promise<Session> {
  const context = await browser.newContext({ viewport });
  const calls: Call[] = [];
  await proxyGraphQl(context, backEnd, {
    answer: async (route, response) => {
      const body = route.request().postDataJSON() as { operationName?: string; variables?: Json };
      const answer = (await response.json()) as { data?: Json };
      // The call is recorded before its answer is passed on to the page. Whatever the page draws
      // from an answer, that call is therefore already in the list.
      calls.push({
        name: body.operationName ?? '',
        variables: body.variables ?? {},
        data: answer.data,
      });
      // The response supplies the status and headers, the parsed answer the body.
      await route.fulfill({ response, json: answer });
    },
  });
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  const pair = backEnd.tokens.issue(backEnd.store.seededUserId);
  // Each token is escaped so that a slash or another reserved character in it cannot split the
  // path into more segments.
  await page.goto(
    new URL(
      `/test/set-auth/${backEnd.store.seededUserId}/${encodeURIComponent(pair.accessToken)}/${encodeURIComponent(pair.refreshToken)}`,
      baseUrl(),
    ).toString(),
  );
  await page.getByTestId('screen.Home').waitFor();
  return { context, page, calls, pageErrors };
}

/**
 * goto loads the page anew, so what the app held only in memory is gone after each call.
 */
const open = (page: Page, path: string) => page.goto(new URL(path, baseUrl()).toString());

/**
 * Tries 100 times, 100 ms apart, which is about 10 seconds. It returns the oldest match at or
 * after the given index; without an index it searches the whole record.
 */
async function waitForCall(calls: Call[], name: string, from = 0): Promise<Call> {
  for (let tries = 0; tries < 100; tries += 1) {
    const call = calls.slice(from).find((candidate) => candidate.name === name);
    if (call) return call;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`No ${name} request`);
}

/** Scrolls a list to its end, as a learner's swipe would. */
const scrollToEnd = (list: Locator) =>
  list.evaluate((element) => {
    // Both axes are set so that one helper serves sideways rows and upright lists; an axis with
    // nothing to scroll stays at 0.
    element.scrollLeft = element.scrollWidth;
    element.scrollTop = element.scrollHeight;
    // The event sent by hand runs the scroll listeners even when the position did not change, as
    // in a list already at its end.
    element.dispatchEvent(new Event('scroll'));
  });

async function showLibrary(page: Page): Promise<void> {
  await open(page, '/?gallery');
  await page.getByTestId('dev.Gallery.showCourseLibrary').click();
  await page.getByText('Course Library', { exact: true }).waitFor();
}

test('the library draws its rows, and its course and path rows page through the cache', async () => {
  const { page, calls, pageErrors, context } = await signedIn({ width: 390, height: 844 });
  await showLibrary(page);
  for (const topic of TOPICS) await page.getByText(topic, { exact: true }).first().waitFor();
  await page.getByText('Learning Paths', { exact: true }).waitFor();
  await page.getByText('Recommended for You', { exact: true }).waitFor();
  await page.getByText('Everyday Essentials', { exact: true }).waitFor();
  assert.ok((await page.getByText('See All', { exact: true }).count()) >= 2);

  // This searches from the start of the record, so the request Home made during sign-in may be the
  // one found.
  const library = await waitForCall(calls, 'CourseLibrary');
  assert.deepEqual(library.variables, { language: 'EN', first: 5, learningPathFirst: 5 });
  const recommended = library.data?.viewer.smartCourse.recommendedCoursesCollection;
  const row = page.getByTestId('courseLibrary.collectionRow').first();
  assert.equal(await row.locator(COVER).count(), 5);
  const before = calls.length;
  await scrollToEnd(row);
  const more = await waitForCall(calls, 'CollectionFetchMore', before);
  // The cursor has to be the end cursor of the first answer; with any other, the next page would
  // repeat or skip courses.
  assert.deepEqual(more.variables, {
    id: recommended.id,
    first: 5,
    cursor: recommended.courses.pageInfo.endCursor,
  });
  // Any growth past the first five will do, whatever the size of the next page. The selector and
  // the count are passed as arguments because the function runs in the page and cannot see this
  // test's constants.
  await page.waitForFunction(
    ([selector, count]) =>
      document
        .querySelector('[data-testid="courseLibrary.collectionRow"]')!
        .querySelectorAll(selector as string).length > (count as number),
    [COVER, 5] as const,
  );

  const paths = library.data?.viewer.learningPathCollection;
  const pathRow = page.getByTestId('learningPath.list').first();
  // This number is not checked itself; it is the mark that the row must pass once its next page
  // has arrived.
  const cards = await pathRow.getByTestId('learningPath.card').count();
  const beforePaths = calls.length;
  await scrollToEnd(pathRow);
  const morePaths = await waitForCall(calls, 'LearningPathFetchMore', beforePaths);
  assert.deepEqual(morePaths.variables, {
    id: paths.id,
    first: 5,
    cursor: paths.learningPaths.pageInfo.endCursor,
  });
  await page.waitForFunction(
    (count) =>
      document
        .querySelector('[data-testid="learningPath.list"]')!
        .querySelectorAll('[data-testid="learningPath.card"]').length > (count as number),
    cards,
  );
  await page.getByText('Course Library', { exact: true }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: screenshotPath('course-library-narrow') });

  // Another study language: its own library, without the topic chips (the gallery's own
  // sample row keeps one set).
  const chips = () => page.getByText('Personal Interest', { exact: true }).count();
  // One chip belongs to the library and one to the gallery's sample row, so the count must fall
  // from 2 to 1 when the library loses its chips.
  assert.equal(await chips(), 2);
  // The language is changed directly in the store, without the switcher that the Home test uses.
  await page.evaluate(() =>
    (window as unknown as Record<string, { dispatch(action: object): void }>)[
      '__kalvuTovaniStore'
    ]!.dispatch({ type: 'setting/SET_STUDY_LANGUAGE', payload: 'ES' }),
  );
  // The Spanish row has to be drawn first: count() does not wait and would still see the chips of
  // the old library.
  await page.getByText('Recomendados', { exact: true }).waitFor();
  assert.equal(await chips(), 1);
  assert.deepEqual(pageErrors, []);
  await context.close();
});

const headings = (page: Page) => page.getByTestId('courseCollection.heading').allInnerTexts();

/**
 * With several screens drawn at once a test id can match more than once; the screen on top is the
 * last in the document.
 */
const topScreen = (page: Page, testId: string) => page.getByTestId(testId).last();
/**
 * Buttons of hidden screens are dropped first, and the last visible one is taken, which belongs to
 * the screen on top.
 */
const back = (page: Page) =>
  page.getByTestId('component.Header.BackButton').filter({ visible: true }).last().click();

test('Home: the library under next-up, a topic opens its grid, see-all its collection, and ES has no chips', async () => {
  const { page, calls, pageErrors, context } = await signedIn({ width: 390, height: 844 });
  const home = page.getByTestId('screen.Home');
  await home.getByText('Course Library', { exact: true }).waitFor();
  // The topic chips may draw a frame after the section's title.
  for (const topic of TOPICS) {
    await home.getByText(topic, { exact: true }).first().waitFor();
    // first() in the wait tolerates duplicates, so the count afterwards is what proves that a
    // topic is not drawn twice.
    assert.equal(await home.getByText(topic, { exact: true }).count(), 1);
  }
  await home.getByText('Learning Paths', { exact: true }).waitFor();
  await home.getByText('Recommended for You', { exact: true }).waitFor();
  await home.getByText('Everyday Essentials', { exact: true }).waitFor();
  assert.ok((await home.getByText('See All', { exact: true }).count()) >= 2);
  const library = await waitForCall(calls, 'CourseLibrary');
  assert.deepEqual(library.variables, { language: 'EN', first: 5, learningPathFirst: 5 });
  // Every row Home draws stands under its collection's title: the recommended row and each
  // library collection with courses.
  const drawn = (library.data?.viewer.smartCourse.libraryCollections as Json[]).filter(
    (collection) => collection.courses.edges.length > 0,
  );
  for (const { title } of drawn) {
    assert.ok(title, 'a library row without a title');
    await home.getByText(title, { exact: true }).first().waitFor();
  }
  // The extra one is the recommended row: three collections with courses would make four rows. A
  // collection without courses must not leave an empty row behind.
  assert.equal(await home.getByTestId('courseLibrary.collectionRow').count(), drawn.length + 1);

  // Inside Home's own scrolling page the recommended row still pages at its end.
  const recommended = library.data?.viewer.smartCourse.recommendedCoursesCollection;
  const row = home.getByTestId('courseLibrary.collectionRow').first();
  assert.equal(await row.locator(COVER).count(), 5);
  const beforeMore = calls.length;
  await scrollToEnd(row);
  const more = await waitForCall(calls, 'CollectionFetchMore', beforeMore);
  assert.deepEqual(more.variables, {
    id: recommended.id,
    first: 5,
    cursor: recommended.courses.pageInfo.endCursor,
  });
  // Index 5 is the sixth cover, which can only come from the second page.
  await row.locator(COVER).nth(5).waitFor();
  await page.screenshot({ path: screenshotPath('home-library-narrow') });

  // A topic chip: its grid, grouped under the server's difficulty order.
  const beforeTopic = calls.length;
  await home.getByText('Travel', { exact: true }).click();
  const grid = topScreen(page, 'courseCollection.list');
  await grid.getByTestId('courseCollection.heading').first().waitFor();
  const topic = await waitForCall(calls, 'SmartCourseTopicCollection', beforeTopic);
  // The chip shows Travel but the request carries TRAVEL. A narrow window asks for 10 courses at a
  // time here.
  assert.deepEqual(topic.variables, { language: 'EN', topic: 'TRAVEL', first: 10 });
  assert.deepEqual(await grid.getByTestId('courseCollection.heading').allInnerTexts(), [
    'Beginner',
    'Intermediate',
    'Advanced',
  ]);
  await page.screenshot({ path: screenshotPath('home-topic-grid') });

  // A cover of the grid opens its course page, addressed by the course's id.
  const topicCourses = topic.data?.viewer.smartCourse.topicCollection.courses.edges as Json[];
  await grid.locator(COVER).first().click();
  await page.getByTestId('screen.SmartCourse').waitFor();
  const address = new URL(page.url());
  // The first cover must be the first course of the answer, so grouping may not move another one
  // ahead of it. The path is decoded because the address may escape characters of the id.
  assert.equal(decodeURIComponent(address.pathname), `/course/${topicCourses[0]!.node.id}`);
  assert.equal(address.searchParams.get('referrer'), 'smart-course-collection-Travel');
  // Both ways back are used: the browser's history leaves the course page, then the header's
  // button leaves the grid.
  await page.goBack();
  await page.getByTestId('screen.SmartCourse').waitFor({ state: 'detached' });
  await back(page);
  await home.getByText('Course Library', { exact: true }).waitFor();

  // See-all of a library row: the collection under the server's title.
  const beforeSeeAll = calls.length;
  // It does not matter which row this link belongs to, since the expected title is read from the
  // answer to the request it sets off.
  await home.getByText('See All', { exact: true }).first().click();
  const opened = await waitForCall(calls, 'SmartCourseCollection', beforeSeeAll);
  const title = opened.data?.node.title as string;
  await topScreen(page, 'courseCollection.list')
    .getByTestId('courseCollection.heading')
    .first()
    .waitFor();
  // The cast above checks nothing, so an answer without a title is caught here, before the text is
  // searched for.
  assert.ok(title);
  // Home stays drawn underneath and may hold the same title, so only visible matches count.
  assert.ok((await page.getByText(title, { exact: true }).filter({ visible: true }).count()) >= 1);
  await back(page);

  // Spanish through the language switcher: its own library, and no topic chips.
  await page.getByTestId('languageSwitcher').click();
  await page.getByTestId('languageSwitchModal.row.ES').click();
  await home.getByText('Recomendados', { exact: true }).waitFor();
  for (const chip of TOPICS) assert.equal(await home.getByText(chip, { exact: true }).count(), 0);
  // The English request is in the record as well, so the latest one is taken.
  const spanish = calls.filter((call) => call.name === 'CourseLibrary').at(-1)!;
  assert.equal(spanish.variables.language, 'ES');
  await page.screenshot({ path: screenshotPath('home-library-es') });
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('the collection screens group by difficulty, page, and open a course', async () => {
  const { page, calls, pageErrors, context } = await signedIn({ width: 390, height: 844 });
  await open(page, '/topic/TRAVEL?title=Travel');
  await page.getByTestId('courseCollection.heading').first().waitFor();
  assert.deepEqual(await headings(page), ['Beginner', 'Intermediate', 'Advanced']);
  const topic = await waitForCall(calls, 'SmartCourseTopicCollection');
  assert.equal(topic.variables.topic, 'TRAVEL');

  const from = calls.length;
  await open(page, '/collection/SmartCourseCollection%3Aeveryday-essentials');
  // No title in the address: the header takes the server's. Home's row of that name is drawn
  // below, hidden or not depending on how far its library had loaded.
  await page
    .getByText('Everyday Essentials', { exact: true })
    .filter({ visible: true })
    .first()
    .waitFor();
  await page.getByTestId('courseCollection.heading').first().waitFor();
  // The screen may ask more than once before its list settles, so the latest request is the one
  // whose size and cursor are compared.
  const first = calls
    .slice(from)
    .filter((call) => call.name === 'SmartCourseCollection')
    .at(-1)!;
  assert.equal(first.variables.first, 10);
  assert.equal(await topCovers(page).count(), 10);
  await page.screenshot({ path: screenshotPath('course-collection-narrow') });
  const beforeMore = calls.length;
  await scrollToEnd(page.getByTestId('courseCollection.list'));
  // The next page uses the same operation name as the first, unlike the library's rows, so only
  // the noted length tells the two apart.
  const more = await waitForCall(calls, 'SmartCourseCollection', beforeMore);
  assert.equal(more.variables.cursor, first.data?.node.courses.pageInfo.endCursor);
  // Index 10 is the eleventh cover, the first that the second page can add.
  await topCovers(page).nth(10).waitFor();
  // With every course held, each difficulty heads one group.
  assert.deepEqual(
    await topScreen(page, 'courseCollection.list')
      .getByTestId('courseCollection.heading')
      .allInnerTexts(),
    ['Foundation', 'Beginner', 'Intermediate', 'Advanced'],
  );

  await topCovers(page).first().click();
  await page.getByTestId('screen.SmartCourse').waitFor();
  // Taken from the first answer although a second page has been added since: the added courses may
  // not push the first one from its place.
  const firstTitle = first.data?.node.courses.edges[0].node.title as string;
  await page.getByTestId('screen.SmartCourse').getByText(firstTitle).first().waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('an unknown collection shows the error view, whose retry asks again', async () => {
  const { page, calls, pageErrors, context } = await signedIn({ width: 390, height: 844 });
  await open(page, '/collection/unknown');
  // The locator is looked up at each use, so it finds the error view before the retry and again
  // after it.
  const retry = page.getByText('Tap to retry').filter({ visible: true });
  await retry.waitFor();
  await page.screenshot({ path: screenshotPath('course-collection-unknown') });
  const from = calls.length;
  await retry.click();
  // The first, failed request has the same name; searching from the noted length makes sure that
  // this is the one sent by the retry.
  const again = await waitForCall(calls, 'SmartCourseCollection', from);
  assert.equal(again.variables.id, 'unknown');
  await retry.waitFor();
  await page.getByTestId('component.Header.BackButton').filter({ visible: true }).click();
  await page.getByTestId('screen.Home').filter({ visible: true }).waitFor();
  assert.deepEqual(pageErrors, []);
  await context.close();
});

test('a wide window asks for 10 courses a row and 30 a collection page', async () => {
  const { page, calls, pageErrors, context } = await signedIn({ width: 1024, height: 768 });
  const home = page.getByTestId('screen.Home');
  await home.getByText('Recommended for You', { exact: true }).waitFor();
  const library = await waitForCall(calls, 'CourseLibrary');
  // The width decides the size: the 390-wide windows of the other tests ask for 5 courses a row,
  // this one for 10.
  assert.equal(library.variables.first, 10);
  const row = home.getByTestId('courseLibrary.collectionRow').first();
  // A slow machine may let the row page on before it is counted.
  const drawn = await row.locator(COVER).count();
  // Checked after the covers are counted. A call is recorded before the page gets its answer, so
  // more than 10 covers always come with a recorded call; a page that arrives in between leaves
  // the count at 10, which passes either way.
  const pagedOn = calls.some((call) => call.name === 'CollectionFetchMore');
  assert.ok(pagedOn ? drawn >= 10 : drawn === 10, `${drawn} covers in the first row`);
  await page.screenshot({ path: screenshotPath('home-library-wide') });
  await showLibrary(page);
  await page.getByText('Recommended for You', { exact: true }).waitFor();
  await page.screenshot({ path: screenshotPath('course-library-wide') });

  const from = calls.length;
  await open(page, '/collection/SmartCourseCollection%3Aeveryday-essentials?title=Everyday');
  await page.getByTestId('courseCollection.heading').first().waitFor();
  // Asked first for two columns' worth, then again once the width is measured.
  const sizes = calls
    .slice(from)
    .filter((call) => call.name === 'SmartCourseCollection')
    .map((call) => call.variables.first);
  // Only the last size is fixed, so both 10 followed by 30 and a single 30 pass.
  assert.equal(sizes.at(-1), 30);
  await page.screenshot({ path: screenshotPath('course-collection-wide') });
  assert.deepEqual(pageErrors, []);
  await context.close();
});
