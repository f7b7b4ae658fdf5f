/*
 * Runs a nested-free state through the wrapped linking config and checks which parameters show up
 * in the path.
 */
import { linking } from '../service/linking';
import { plainPathParams } from './plainPathParams';

test('only text and number parameters reach the address; callbacks and records never do', () => {
  const { getPathFromState } = plainPathParams(linking);
  const path = getPathFromState?.(
    {
      routes: [
        { name: 'Main' },
        {
          name: 'SectionComplete',
          params: {
            sectionTitle: 'Greetings',
            pointsEarned: 20,
            didCheckIn: true,
            onContinue: () => undefined,
            smartCourseSectionProgress: { lesson: {} },
          },
        },
      ],
    } as never,
    linking.config as never,
  );
  expect(path).toContain('sectionTitle=Greetings');
  expect(path).toContain('pointsEarned=20');
  // The boolean didCheckIn is left out as well, since only strings and finite numbers pass;
  // "object" would betray a record turned into text.
  expect(path).not.toMatch(/onContinue|smartCourseSectionProgress|didCheckIn|=>|object/);
});
