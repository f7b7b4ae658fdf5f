/*
 * Runs each enrolment mutation through an Apollo client whose link replies to every operation with
 * one canned payload, then looks at what is left in the normalized cache. The cache is seeded
 * first with two variants of the enrolled course list and with the opposite enrolment flag, so a
 * passing check proves that the mutation changed both. The list has to go by eviction, while the
 * flag has to flip through the normal merge of the payload.
 */
import { ApolloClient, ApolloLink, gql } from '@apollo/client';
import { Observable } from 'rxjs';
import { createCache } from '../../api/graphql/cache/createCache';
import { StudyLanguage } from '../../api/__generated__/graphql';
import { enrollSmartCourse, unenrollSmartCourse } from './enrollment';

const COLLECTION = 'SmartCourseCollection:enrolled-EN';
const COURSES = gql`
  query Courses($first: Int, $orderBy: SmartCourseOrderBy) {
    node(id: "SmartCourseCollection:enrolled-EN") {
      id
      ... on SmartCourseCollection {
        courses(first: $first, orderBy: $orderBy) {
          edges {
            node {
              id
            }
          }
        }
      }
    }
  }
`;
const ENROLMENT = gql`
  query Enrolment {
    node(id: "c1") {
      id
      ... on SmartCourse {
        enrollment {
          isEnrolled
        }
      }
    }
  }
`;

/**
 * The typenames and ids let Apollo normalize the payload onto the same two entities that the
 * client helper seeds, the course c1 and the enrolled collection.
 */
const answer = (field: string, isEnrolled: boolean) => ({
  [field]: {
    __typename: 'SmartCourseEnrollmentPayload',
    smartCourse: {
      __typename: 'SmartCourse',
      id: 'c1',
      enrollment: { __typename: 'SmartCourseEnrollment', isEnrolled },
    },
    viewer: {
      __typename: 'Viewer',
      smartCourse: {
        __typename: 'ViewerSmartCourse',
        enrolledCoursesCollection: { __typename: 'SmartCourseCollection', id: COLLECTION },
      },
    },
  },
});

function client(data: object) {
  const link = new ApolloLink(
    () =>
      new Observable((observer) => {
        observer.next({ data });
        observer.complete();
      }),
  );
  const apollo = new ApolloClient({ cache: createCache(), link, devtools: { enabled: false } });
  const courses = (first: number, orderBy: string | null) => ({
    __typename: 'SmartCourseCollection',
    id: COLLECTION,
    courses: { __typename: 'SmartCourseConnection', edges: [] as unknown[] },
    first,
    orderBy,
  });
  // Apollo by default stores a field once per set of arguments, so these two writes stand for two
  // lists on one collection entity.
  for (const [first, orderBy] of [
    [10, null],
    [100, 'DIFFICULTY_ASC'],
  ] as const) {
    // These two are query variables, not fields of the node, so they are taken out before the
    // write.
    const { first: _first, orderBy: _orderBy, ...node } = courses(first, orderBy);
    apollo.writeQuery({ query: COURSES, variables: { first, orderBy }, data: { node } });
  }
  // The seeded flag is the reverse of the answer: with smartCourseEnroll in data it starts false
  // and must end true, otherwise it starts true and must end false.
  apollo.writeQuery({
    query: ENROLMENT,
    data: {
      node: {
        __typename: 'SmartCourse',
        id: 'c1',
        enrollment: {
          __typename: 'SmartCourseEnrollment',
          isEnrolled: !('smartCourseEnroll' in data),
        },
      },
    },
  });
  return apollo;
}

test.each([
  ['enrolling', enrollSmartCourse, answer('smartCourseEnroll', true), true],
  ['unenrolling', unenrollSmartCourse, answer('smartCourseUnenroll', false), false],
])(
  '%s drops every variant of the enrolled courses and merges the flag',
  async (_name, run, data, enrolled) => {
    const apollo = client(data);
    await run('c1', StudyLanguage.En, apollo);
    const cached = apollo.cache.extract() as Record<string, Record<string, unknown>>;
    const collection =
      cached[apollo.cache.identify({ __typename: 'SmartCourseCollection', id: COLLECTION })!];
    // Stored keys start with the field name and carry the arguments after it, so the prefix finds
    // every variant.
    expect(Object.keys(collection ?? {}).filter((key) => key.startsWith('courses'))).toEqual([]);
    // readQuery answers from the cache alone, so the flag read here came in with the mutation
    // payload.
    const course = apollo.readQuery({ query: ENROLMENT }) as {
      node: { enrollment: { isEnrolled: boolean } };
    };
    expect(course.node.enrollment.isEnrolled).toBe(enrolled);
  },
);
