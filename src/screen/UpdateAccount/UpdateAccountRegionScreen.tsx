/*
 * Shows the country picker with the account's region selected and saves the pressed country.
 * Moving from an English-speaking country to one that is not asks for confirmation first; any
 * other press goes straight to the update.
 */
import React, { useCallback } from 'react';
import { accountService } from '../../api/account';
import { useAlert } from '../../component/Alert';
import { AlertButtonType } from '../../component/Alert/alertTypes';
import { CountryDataPicker } from '../../component/CountryPicker';
import { localise } from '../../localization';
import {
  defaultCountry,
  getCountryFromIso2,
  isEnglishSpeaking,
  type Country,
} from '../../service/country/countries';
import { useSelector } from '../../store';
import { getRegion } from '../../store/selectors/userSelectors';
import { UPDATE_ACCOUNT_TEXT_KEYS as KEYS } from './updateAccountTexts';

/**
 * Kept outside the component so the picker gets the same function at each render.
 */
const byName = (country: Country): string => country.name;

export function UpdateAccountRegionScreen(): React.JSX.Element {
  const { showAlert } = useAlert();
  const region = useSelector(getRegion);
  // The default covers both an account without a region and a code that matches no country.
  const selected = (region ? getCountryFromIso2(region) : undefined) ?? defaultCountry;

  const onPressCountry = useCallback(
    async (country: Country) => {
      // Leaving English behind resets the learning experience, so that one is asked first.
      if (isEnglishSpeaking(selected.iso2) && !isEnglishSpeaking(country.iso2)) {
        // Going from GB to DE asks, while US to GB and DE to GB do not. The promise resolves to
        // the pressed button's `key`.
        const answer = await showAlert<boolean>({
          title: localise(KEYS.regionPromptTitle),
          description: localise(KEYS.regionPromptBody),
          showCloseButton: true,
          buttons: [
            { text: localise(KEYS.cancel), type: AlertButtonType.Cancel, key: false },
            { text: localise(KEYS.switchRegion), type: AlertButtonType.Destructive, key: true },
          ],
        });
        // Tested against true itself, so a dismissal that yields undefined counts as a refusal
        // just like Cancel.
        if (answer !== true) return;
      }
      await accountService.updateAccountInfo({ region: country.iso2 });
    },
    [selected, showAlert],
  );

  return (
    <CountryDataPicker
      formatter={byName}
      selectedCountry={selected}
      onPressCountry={onPressCountry}
    />
  );
}
