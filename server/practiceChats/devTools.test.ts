import { DEV_BRANCHES, DEV_BRANCHES_PATH } from '../http/createRequestHandler';
import { startTestServer, type TestServer } from '../testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.backEnd.close());

const QUERY = '{ devPracticeChats { id name } }';

test('the branch list answers names, some of which no host may carry, to a page of ours', async () => {
  const response = await fetch(`${server.backEnd.urls.global}${DEV_BRANCHES_PATH}`, {
    headers: { Origin: 'http://127.0.0.1:8080' },
  });
  expect(response.status).toBe(200);
  expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8080');
  expect(await response.json()).toEqual(DEV_BRANCHES);
  expect(DEV_BRANCHES).toEqual(expect.arrayContaining(['bad/name', 'x.example#']));
});

test('the developer bots answer a signed-in learner and nobody else', async () => {
  const token = server.backEnd.tokens.issue(server.backEnd.store.seededUserId).accessToken;
  const signedIn = await server.graphql({ query: QUERY }, { Authorization: `Bearer ${token}` });
  expect(signedIn.body).toMatchObject({
    data: {
      devPracticeChats: expect.arrayContaining([
        expect.objectContaining({ id: expect.any(String) }),
      ]),
    },
  });
  const anonymous = await server.graphql({ query: QUERY });
  expect(anonymous.body).toMatchObject({ errors: [expect.anything()] });
});
