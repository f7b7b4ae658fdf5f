import { nativeAlert } from '../../platform/nativeAlert';
import { isProduction } from '../../service/config';
import { DevSkip } from '../SectionChat/sectionChatTexts';
import { DevSkipSectionInterruption } from '../../bot/section';

/** Whether the developer's skip is offered: never in production builds. */
export const devSkipAllowed = (): boolean => !isProduction;

export const devSkipInterruption = () => new DevSkipSectionInterruption(DevSkip.Message);

/** Asks the developer first; "Skip it" runs the skip and hands a failure on. */
export function confirmDevSkip(
  skip: () => Promise<unknown>,
  onFailure: (error: unknown) => void,
): void {
  nativeAlert.alert(
    DevSkip.Title,
    undefined,
    [
      { text: DevSkip.Cancel, style: 'cancel' },
      {
        text: DevSkip.Skip,
        style: 'destructive',
        onPress: () => {
          skip().catch(onFailure);
        },
      },
    ],
    {},
  );
}
