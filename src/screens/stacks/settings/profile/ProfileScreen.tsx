/*
 * Shows the stored profile as a form, tracks whether it differs from what the session held on
 * opening, and saves it to the backend before the session. The back button and the footer both go
 * through the leave guard, which calls the same save, so validation, sending and the session
 * update happen in one order whichever way the user leaves. The `changed` flag drives the guard,
 * the footer and the room left for it. Avatar choices come back from a modal, the other values
 * from fields bound to the form.
 */
import { useState } from 'react';
import { Controller } from 'react-hook-form';
import { Pressable, StyleSheet, View } from 'react-native';
import { useEffectOnce } from '@/analytics/identity/useEffectOnce';
import { useTrackingInternal } from '@/analytics/useTrackingInternal';
import { useUpdateProfileMutation } from '@/api/services/APIMeta';
import { useGetSOSMutation } from '@/api/services/APITools';
import { type AppPicture } from '@/assets/img';
import { avatarImages } from '@/assets/img/personPictures';
import { AppScreenNames, SettingsScreens } from '@/app/navigation/routeNames';
import { useLeaveGuard } from '@/app/navigation/useLeaveGuard';
import { modalManager, toastManager } from '@/app/overlays';
import {
  accessibilityLabels,
  Button,
  FooterButton,
  FormTextInput,
  Icon,
  Image,
  LoadingModal,
  Picker,
  PickerDate,
  ScreenScroller,
  ScreenScrollerTop,
  STATUS_ERROR_TEXT,
  TextInput,
  useFooterReveal,
} from '@/components';
import { useLocalization } from '@/i18n';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateProfile } from '@/store/slices/session';
import { UIIcon, UISize, useDynamicTheme } from '@/theme';
import { MODALS_IDS } from '@/utils/modalIds';
import { countriesData, genderData } from '@/utils/profileTables';
import { submitForm, useSubmitForm } from '@/utils/useSubmitForm';
import { WarningModal } from '../elems/WarningModal';
import { useSettingsNavigation } from '../navigation/useSettingsNavigation';
import { ModalAvatar } from './ModalAvatar';
import {
  birthDateBounds,
  highlightedAvatar,
  nameHasLineBreak,
  profileFormOf,
  ProfileForm_v,
  type ProfileForm,
} from './profileForm';

/**
 * Diameters of the avatar and of its edit badge. The styles halve them for the corner radius, 96
 * to 48 and 40 to 20, which makes both full circles.
 */
const AVATAR_SIZE = 96;
const BADGE_SIZE = 40;

/** The user's profile: avatar, name, birth date, gender and country; the e-mail is shown only. */
export function ProfileScreen() {
  const { t } = useLocalization();
  const { dynamicColor } = useDynamicTheme();
  const dispatch = useAppDispatch();
  const { addEvent } = useTrackingInternal();
  const { screenNav } = useSettingsNavigation();
  const session = useAppSelector((state) => state.session);
  // The initializer runs on the first render only, so the session update made by a save doesn't
  // move the values the form started from.
  const [initial] = useState(() => profileFormOf(session));
  // Taken once as well, so the picker's limits stay the same while the page is open.
  const [bounds] = useState(() => birthDateBounds(new Date()));
  // react-hook-form compares the current values with `initial` to decide isDirty, and tracks it
  // only if it is read during render, as `changed` does below.
  const { control, formState, getValues, handleSubmit, setValue, watch } = useSubmitForm<
    typeof ProfileForm_v,
    ProfileForm
  >(ProfileForm_v, initial);
  // isLoading disables the save and delete buttons while the update is under way.
  const [sendUpdate, { isLoading }] = useUpdateProfileMutation();
  const [getSOS] = useGetSOSMutation();
  // A value changed back to the stored one counts as unchanged.
  const changed = formState.isDirty;
  const reveal = useFooterReveal(changed);
  // Watched, not read once, because the picture and the footer's disabled state must follow each
  // change.
  const avatar = watch('avatar');
  const username = watch('username');

  useEffectOnce(() => addEvent('ProfileScreenViewed', undefined, AppScreenNames.profile));

  // setValue leaves the dirty state alone unless told otherwise; without shouldDirty a picked
  // avatar would not bring up the save button.
  const set = (name: keyof ProfileForm, value: string) => setValue(name, value, { shouldDirty: true });

  /**
   * Saves the checked form and, once the backend has taken it, keeps it in the session (the leave
   * guard then closes the page). A refusal or a lost answer says so over this page, which stays
   * open with what was typed, to be saved again; the session keeps what the backend holds.
   */
  const send = async (values: ProfileForm): Promise<boolean> => {
    // Shown under a fixed id so that it can be removed by that id below, and not dismissable by a
    // tap on the backdrop while the request runs.
    modalManager.show(() => <LoadingModal />, {
      id: MODALS_IDS.LOADING,
      expanded: false,
      backdropDismiss: false,
    });
    // The mutation resolves with either data or an error and does not throw on a refusal, so the
    // loading modal is removed on both paths.
    const outcome = await sendUpdate(values);
    modalManager.remove(MODALS_IDS.LOADING);
    if ('error' in outcome) {
      toastManager.error(STATUS_ERROR_TEXT);
      // False reports that nothing was saved. The form keeps its values and stays dirty, so the
      // footer remains for another try.
      return false;
    }
    // Runs only after the backend has accepted, so a failed update leaves the session as it was.
    dispatch(updateProfile(values));
    // Asks for the help lines of the saved country, even if only another value changed. It is not
    // awaited: closing the page doesn't wait for the answer.
    void getSOS({ country: values.country });
    return true;
  };
  // handleSubmit checks the form against ProfileForm_v first, so `send` gets only values that
  // passed. A name with a line break stops here, before the loading modal or any request.
  const save = () => submitForm(handleSubmit, send);

  const guard = useLeaveGuard({
    changed,
    save,
    // The question offers saving, which runs `save` above, or discarding. It uses the same modal
    // id as the loading modal, and a tap on the backdrop doesn't dismiss it.
    renderQuestion: ({ onSave, onDiscard }) => (
      <WarningModal onPrimaryPress={onSave} onSecondaryPress={onDiscard} />
    ),
    dialog: { id: MODALS_IDS.LOADING, backdropDismiss: false },
  });

  // The current avatar is read with getValues at the moment of the tap. highlightedAvatar only
  // affects what is marked: with '' stored, the grid marks Image_1 while the form still holds '',
  // so tapping Image_1 then counts as a change from '' to 'Image_1'. The modal hands over the id
  // before it closes.
  const openAvatars = () =>
    modalManager.show(
      (close) => (
        <ModalAvatar
          title="Elige tu avatar favorito"
          value={highlightedAvatar(getValues('avatar'))}
          setNewAvatar={(chosen) => set('avatar', chosen)}
          onRemove={close}
        />
      ),
      { expanded: true, backdropDismiss: true },
    );

  // The footer exists only while something differs. It is disabled for a name with a line break,
  // but the guard's question can still start a save with such a name, so the schema's own check is
  // needed too.
  return (
    <ScreenScroller
      testID="screen-profileSettings"
      renderBefore={(scrollValue, setAppBarHeight) => (
        <ScreenScrollerTop
          title={t('title.profile')}
          onBackPress={guard.leave}
          scrollAnimationValue={scrollValue}
          setAppBarHeight={setAppBarHeight}
        />
      )}
      renderAfter={() =>
        changed ? (
          <FooterButton
            testID="profile-save"
            label={t('button.save')}
            accessibilityLabel={accessibilityLabels.common.saveBtn}
            animationValue={reveal}
            addBottomSafeArea
            disabled={nameHasLineBreak(username) || isLoading}
            onPress={() => void guard.saveAndLeave()}
          />
        ) : null
      }
    >
      <View style={[styles.content, changed && styles.footerRoom]}>
        <Pressable
          testID="profile-avatar"
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabels.profile.avatar}
          onPress={openAvatars}
          style={styles.avatarButton}
        >
          <View
            style={[
              styles.avatar,
              { borderColor: dynamicColor.accent.primary, backgroundColor: dynamicColor.sky.secondary },
            ]}
          >
            <Image source={avatarImages[highlightedAvatar(avatar)] as AppPicture} />
          </View>
          <View style={[styles.badge, { backgroundColor: dynamicColor.ground.surface500 }]}>
            <Icon name={UIIcon.edit} color={dynamicColor.accent.primary} />
          </View>
        </Pressable>
        <FormTextInput
          control={control}
          name="username"
          testID="profile-name"
          label={t('label.name')}
          accessibilityLabel={accessibilityLabels.profile.name}
        />
        <TextInput
          testID="profile-email"
          label={t('label.email')}
          value={session.email ?? ''}
          // The read-only field is announced by its own label's words.
          accessibilityLabel={t('label.email').replace(/:$/, '')}
          editable={false}
        />
        <Controller
          control={control}
          name="birth_date"
          render={({ field }) => (
            <PickerDate
              testID="profile-birth-date"
              label={t('label.birth_date')}
              data={field.value}
              placeholder="DD/MM/YYYY"
              defaultDate={bounds.opening}
              maximumDate={bounds.latest}
              accessibilityLabel={accessibilityLabels.profile.birthdate}
              onDate={(date) => {
                // Updates birth_date, the field this controller is bound to.
                field.onChange(date);
                // `age` holds the same date text, not a number of years. It has no field of its
                // own, so without this line the request would pair the new birth date with the old
                // one in `age`.
                set('age', date);
              }}
            />
          )}
        />
        <Controller
          control={control}
          name="gender"
          render={({ field }) => (
            <Picker
              testID="profile-gender"
              data={[...genderData]}
              label={t('label.gender')}
              optionSelected={field.value}
              placeholder={t('placeholder.selectOption')}
              accessibilityLabel={accessibilityLabels.profile.gender}
              onOptionPress={field.onChange}
            />
          )}
        />
        <Controller
          control={control}
          name="country"
          render={({ field }) => (
            <Picker
              testID="profile-country"
              data={[...countriesData]}
              label={t('label.country')}
              optionSelected={field.value}
              placeholder={t('placeholder.selectOption')}
              accessibilityLabel={accessibilityLabels.profile.country}
              onOptionPress={field.onChange}
            />
          )}
        />
        <Button
          testID="profile-delete-account"
          buttonType="ghost"
          colorType="apple"
          size={UISize.medium}
          label={t('button.deleteAccount')}
          accessibilityLabel={accessibilityLabels.profile.delete}
          disabled={isLoading}
          onPress={() => screenNav.navigate(SettingsScreens.deleteAccount)}
        />
      </View>
    </ScreenScroller>
  );
}

/**
 * footerRoom adds space at the end of the content so that the footer doesn't cover the delete
 * button. The badge reaches 4 px past the avatar's corner; it is a sibling of the avatar circle,
 * not its child, because the circle's hidden overflow would cut it off.
 */
const styles = StyleSheet.create({
  content: { paddingHorizontal: 24, gap: 16 },
  footerRoom: { paddingBottom: 64 },
  avatarButton: { alignSelf: 'center', marginBottom: 8 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    overflow: 'hidden',
  },
  badge: {
    position: 'absolute',
    right: -4,
    bottom: -4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
