import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ActionIndex } from '../../../actions';
import { LANGUAGE_KEY } from '../../../shell/appLanguage';
import { CustomCheckBox, Toast } from '../../../components';
import type { ToastHandle } from '../../../components/ToastMessage';
import { WhiteTickIcon } from '../../../components/icons';
import { getText } from '../../../lang';
import { keyValueStore } from '../../../platform/keyValueStore';
import { reloadApp } from '../../../platform/updates';
import { useAppDispatch, useAppSelector } from '../../../store';
import type { AppLanguage } from '../../../store/reducers/generalReducer';
import { LIGHT_GRAY, PR, PRIMARY } from '../../../theme';
import { logger } from '../../../utils/logger';
import { SettingsScreenFrame } from '../components/SettingsScreenFrame';

// The languages are named in their own words, whatever the app's language.
const LANGUAGES: readonly { code: AppLanguage; name: string }[] = [
  { code: 'en', name: 'English' },
  { code: 'tr', name: 'Turkish' },
];

/**
 * The app's language. A choice shows at once, is stored, and the app starts again in it (the
 * update client's reload on phones, a page reload in the browser); the start-up reads it back.
 */
export function LanguageScreen() {
  const dispatch = useAppDispatch();
  const deviceLanguage = useAppSelector((state) => state.general.deviceLanguage);
  const [selected, setSelected] = useState<string>(deviceLanguage);
  const toastRef = useRef<ToastHandle>(null);
  const saving = useRef(false);

  const choose = async (code: AppLanguage) => {
    // One reload at a time: a second tap while the first is being stored changes nothing.
    if (saving.current) return;
    saving.current = true;
    setSelected(code);
    dispatch(ActionIndex.setDeviceLanguae(code));
    try {
      await keyValueStore.setItem(LANGUAGE_KEY, code);
    } catch (error) {
      // The new words stay until the next start, when the old stored language returns.
      logger.warn('The language could not be stored', error);
      saving.current = false;
      toastRef.current?.show(getText('settings_languageFailed'));
      return;
    }
    reloadApp();
  };

  return (
    <SettingsScreenFrame title="application_language_selection" testID="language">
      {LANGUAGES.map((language, index) => {
        const isSelected = selected === language.code;
        return (
          <Pressable
            key={language.code}
            accessibilityRole="radio"
            accessibilityLabel={language.name}
            aria-checked={isSelected}
            accessibilityState={{ checked: isSelected }}
            onPress={() => void choose(language.code)}
            style={[styles.row, index > 0 ? styles.divider : null]}
            testID={`language.${language.code}`}
          >
            <Text style={styles.name}>{language.name}</Text>
            {isSelected ? (
              <CustomCheckBox
                checked
                readOnly
                customStyle={styles.check}
                activeCustomStyle={styles.checkActive}
                customTick={<WhiteTickIcon size={14} />}
                testID={`language.${language.code}.check`}
              />
            ) : null}
          </Pressable>
        );
      })}
      <Toast toastRef={toastRef} error testID="language.toast" />
    </SettingsScreenFrame>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    marginHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  divider: { borderTopWidth: 1, borderTopColor: LIGHT_GRAY },
  name: { color: PRIMARY, fontFamily: PR, fontSize: 16 },
  check: { width: 30, height: 30, borderRadius: 15 },
  checkActive: { backgroundColor: PRIMARY, borderWidth: 0 },
});
