/*
 * Fetches the chat's tools and draws them as a grid, with a spinner or an error box in its place
 * when needed. A press first records the option's event, then either leaves the conversation alone
 * and closes the drawer or sends a turn and closes once that has settled. The running turn comes
 * back through `talkState` and decides how each button looks and whether it takes presses.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ChatMenuItem } from '@/api/schemas/toolsMenus';
import { useGetMenusQuery } from '@/api/services/APITools';
import { AppScreenNames, RootScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { ErrorMessage, LoadingIndicator } from '@/components';
import { useLocalization } from '@/i18n';
import { useAppSelector } from '@/store/hooks';
import { checkIsOldData } from '@/utils/time';
import { useChatContext } from '../../context/ChatContext';
import { useTalkToOmvi } from '../../context/TalkContext';
import { useHostRoute } from '../../elems/useHostRoute';
import { menuEventFor } from '../contents/menuEvents';
import { menuLabel, menuOptionState } from './menuOptionState';
import { MenuOptionButton } from './MenuOptionButton';

export interface MenuProps {
  menuDisabled?: boolean;
  closeMenu: () => void;
}

/** The chat's tools, from the backend: each starts a conversation step, opens a screen or closes the drawer. */
export function Menu({ menuDisabled, closeMenu }: MenuProps) {
  const { t } = useLocalization();
  const { talk, talkState } = useTalkToOmvi();
  const { addEvent } = useChatContext();
  const { navigate } = useHostRoute();
  const { data, isLoading, isError, refetch } = useGetMenusQuery({});
  const fetchedAt = useAppSelector((state) => state.common.menusFetchTimeStamp);

  // Without a kept answer the subscription fetches by itself; a kept one from an earlier day is renewed.
  const hasAnswer = useRef(false);
  // Written on each render so the effect can read it without listing `data` as a dependency; the
  // arrival of an answer then does not rerun the effect by itself.
  hasAnswer.current = data !== undefined;
  useEffect(() => {
    if (hasAnswer.current && checkIsOldData(fetchedAt)) void refetch();
  }, [fetchedAt, refetch]);

  const onPress = (option: ChatMenuItem) => {
    // The answer is the text on the button, already translated, not the raw label.
    const answer = menuLabel(option.label, t);
    const event = menuEventFor(option.nextKey);
    if (event) addEvent(event.event, event.params, event.screen);
    // An option with a screen never starts a turn, even if it also has a key. With neither key nor
    // screen the press only closes the drawer.
    if (!option.nextKey || option.screen) {
      if (option.screen && !option.nextKey) navigate(option.screen);
      closeMenu();
      return;
    }
    // The drawer stays open while the turn runs so the pressed option can show its spinner.
    // `closeMenu` does not look at the result, so a turn that resolves with an error closes the
    // drawer too.
    void talk({ nextKey: option.nextKey, userResponse: answer, userResponseType: 'menu' }).then(closeMenu);
  };

  if (isError) {
    return (
      <View style={styles.box} testID="menu-error">
        <ErrorMessage
          text={t('error.serverError')}
          onRetry={() => void refetch()}
          onReport={() =>
            navigate(RootScreenNames.appStack, {
              screen: AppScreenNames.settingsStack,
              params: { screen: SettingsScreens.bugReport },
            })
          }
        />
      </View>
    );
  }
  // True only for a first load without data, so renewing a kept answer leaves the grid on screen.
  if (isLoading) {
    return (
      <View style={styles.box} testID="menu-loading">
        <LoadingIndicator />
      </View>
    );
  }
  // `originalArgs` holds what the running turn was sent with. After a press on `deb-0`, that
  // option matches and spins, while the others are only disabled.
  const turn = { isLoading: talkState.isLoading, nextKey: talkState.originalArgs?.nextKey };
  return (
    <View style={styles.grid} testID="menu-grid">
      {(data?.payload.chat ?? []).map((option, index) => {
        const state = menuOptionState(option.nextKey, turn, menuDisabled);
        return (
          <MenuOptionButton
            key={`${option.label}-${index}`}
            testID={`menu-option-${index}`}
            data={option}
            color={option.color}
            isActive={state.isActive}
            isLoading={state.isLoading}
            disabled={state.disabled}
            onPress={onPress}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { height: 150, justifyContent: 'center' },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginHorizontal: 16,
    marginTop: 16,
  },
});
