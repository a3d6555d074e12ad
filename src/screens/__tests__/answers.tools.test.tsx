/*
 * Lists the requests of the logged-in tools as table rows for `describeAnswerTable`: content that
 * is read when a screen opens, and journal entries and suggestions that are sent. Most checks look
 * for the element that only a drawn answer brings, and some also rule out a loading or failure
 * notice. The journal's rows share one endpoint and are told apart by the `action` in the body.
 * Toasts and modals are read from their managers, which live outside the rendered tree.
 */
import { screen } from '@testing-library/react-native';
import { AppScreenNames } from '@/app/navigation/routeNames';
import { modalManager } from '@/app/overlays/modalManager';
import { TOAST_TYPE, toastManager } from '@/app/overlays/toastManager';
import { AffirmationScreen } from '@/screens/loggedIn/affirmation/AffirmationScreen';
import { BinnacleEntryScreen } from '@/screens/loggedIn/binnacle/BinnacleEntryScreen';
import { BinnacleScreen } from '@/screens/loggedIn/binnacle/BinnacleScreen';
import { Challenges } from '@/screens/loggedIn/challenges/ChallengesScreen';
import { CheckinScreen } from '@/screens/loggedIn/checkin/CheckinScreen';
import { DistortionScreen } from '@/screens/loggedIn/distortions/DistortionScreen';
import { JournalEntryScreen } from '@/screens/loggedIn/journal/JournalEntryScreen';
import { JournalScreen } from '@/screens/loggedIn/journal/JournalScreen';
import { MonitorFactorsScreen } from '@/screens/loggedIn/monitorFactors/MonitorFactorsScreen';
import { SosScreen } from '@/screens/loggedIn/sos/SosScreen';
import { PromoSuggestionScreen } from '@/screens/loggedIn/therapistAds/PromoSuggestionScreen';
import { TerapistAdsScreen as TherapistAdsScreen } from '@/screens/loggedIn/therapistAds/TherapistAdsScreen';
import { GroundingRoute } from '@/screens/stacks/grounding/GroundingRoute';
import { getCommonInitialState } from '@/store/slices/common';
import { describeAnswerTable, press, typeInto, type Place } from '../../../test/answerTable';

const shown = (testID: string | RegExp) => screen.queryAllByTestId(testID).length > 0;
/**
 * Puts the `common` slice in its initial state, for the rows whose content would otherwise be
 * found in the store already.
 */
const noCommon = { common: getCommonInitialState() };
/**
 * Makes the test for `isTried`. All journal requests go to `journal/journal`, so a row for
 * "create" must not react to a "getTags" sent by the same page.
 */
const journalAction = (action: string) => (body: Record<string, unknown>) => body.action === action;
/**
 * An entry that exists already, passed to the rows that change or delete one. Months count from
 * zero in `Date`, so 2 is March: the timestamp is 4 March 2024 at 9:00 local time, in step with
 * the section "2024-03".
 */
const STORED_ENTRY = {
  entryID: 'diario-1',
  entryText: 'El sol de la mañana',
  isFav: false,
  tags: [],
  timestamp: new Date(2024, 2, 4, 9).getTime(),
  sectionID: '2024-03',
};
/**
 * Also guards the checks that follow it: with the page closed, `&&` stops before `getByTestId` can
 * throw.
 */
const onEntryPage = () => shown('screen-journalEntry');
/**
 * False for a control that is not there, true for one that states nothing about being disabled.
 */
const enabled = (testID: string) =>
  shown(testID) && screen.getByTestId(testID).props.accessibilityState?.disabled !== true;
/** An acknowledgement is a text: the kinds that change members and lists leave it as it was. */
const ACKNOWLEDGED = ['missing members', 'null members', 'empty lists'];

const PLACES: Place[] = [
  {
    name: 'the daily affirmation',
    endpoint: 'chat/get_affirmation',
    role: 'read',
    screen: AffirmationScreen,
    route: AppScreenNames.affirmation,
    stored: noCommon,
    accepts: ['empty lists'],
    // The text and the stars must both be there: one without the other is a half-drawn page.
    succeeded: () => shown('affirmation-text') && shown('affirmation-stars'),
  },
  {
    name: 'the check-in',
    endpoint: 'chat/get_checkin_content',
    role: 'read',
    screen: CheckinScreen,
    route: AppScreenNames.checkinStart,
    stored: noCommon,
    accepts: ['empty lists', '1 MB strings'],
    // Waits for a usable button and not merely a visible one, because only then can the check-in
    // be carried on.
    succeeded: () => enabled('checkin-mood-bar-right'),
  },
  {
    name: 'the distortions',
    endpoint: 'chat/get_distortions',
    role: 'read',
    screen: DistortionScreen,
    route: AppScreenNames.distortions,
    accepts: ['empty lists'],
    succeeded: () => shown('distortion-carousel'),
  },
  {
    name: 'the crisis lines',
    endpoint: 'chat/get_sos',
    role: 'read',
    screen: SosScreen,
    route: AppScreenNames.sos,
    stored: { ...noCommon, session: { country: 'México' } },
    accepts: ['empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    // The directory's lines, none when the country has none.
    succeeded: (open) => open.store.getState().common.sosContent !== null && !shown('sos-lines-failure'),
  },
  {
    name: 'the therapist promotions',
    endpoint: 'settings/get_ads',
    role: 'read',
    screen: TherapistAdsScreen,
    route: AppScreenNames.therapistAds,
    stored: noCommon,
    accepts: ['empty lists'],
    succeeded: () => shown('promo-special'),
  },
  {
    name: 'the promotion suggestion',
    endpoint: 'settings/send_feedback',
    role: 'once',
    screen: PromoSuggestionScreen,
    route: AppScreenNames.promoSuggestion,
    accepts: ACKNOWLEDGED,
    // Typing comes first and the press sends. The same endpoint also serves the feedback and bug
    // report pages, but here the screen decides what is sent.
    act: async () => {
      await typeInto('promo-message', 'Promociones de terapia en línea');
      await press('promo-send');
    },
    // The screen stays open and empties its field. `getByTestId` throws if the field is gone, so a
    // closed page is never taken for a success.
    succeeded: () => screen.getByTestId('promo-message').props.value === '',
    // The whole text must be left as typed, since `resend` only presses the button.
    kept: () => screen.getByTestId('promo-message').props.value === 'Promociones de terapia en línea',
    resend: () => press('promo-send'),
  },
  {
    name: 'the journal list',
    endpoint: 'journal/journal',
    isTried: journalAction('getAll'),
    role: 'read',
    screen: JournalScreen,
    route: AppScreenNames.journal,
    otherRoutes: [AppScreenNames.journalEntry],
    accepts: ['empty lists', '1 MB strings'],
    succeeded: () => shown('journal-list'),
  },
  {
    name: 'the journal’s tags',
    endpoint: 'journal/journal',
    isTried: journalAction('getTags'),
    role: 'read',
    screen: JournalEntryScreen,
    route: AppScreenNames.journalEntry,
    // The tags are looked at through their own button, so unlike most reading rows this one has an
    // `act`.
    act: () => press('journal-action-tags'),
    accepts: ['empty lists'],
    // The panel alone is no proof, as it may be open while it loads or after a failure. Both
    // notices have to be absent too.
    succeeded: () =>
      shown('journal-tags') && !shown('journal-tags-failure') && !shown('journal-tags-loading'),
  },
  {
    name: 'a new journal entry',
    endpoint: 'journal/journal',
    isTried: journalAction('create'),
    role: 'once',
    accepts: ['wrong types', 'empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    screen: JournalEntryScreen,
    route: AppScreenNames.journalEntry,
    // No entry is passed in the params, so the save goes out as "create"; with `STORED_ENTRY` it
    // would be an "update".
    act: async () => {
      await typeInto('journal-entry-text', 'Agradezco el café de hoy');
      await press('journal-save');
    },
    // A saved entry closes its page, and "start" is the route below it.
    succeeded: (open) => open.currentRoute()?.name === 'start',
    // The page must still be open with the text in it: a failed save may not cost the user what
    // was written.
    kept: () =>
      onEntryPage() && screen.getByTestId('journal-entry-text').props.value === 'Agradezco el café de hoy',
    resend: () => press('journal-save'),
  },
  {
    name: 'the medal counted for a new journal entry',
    endpoint: 'challenges/log',
    role: 'background',
    screen: JournalEntryScreen,
    route: AppScreenNames.journalEntry,
    // The same steps as for a new entry. The request under test is not the save itself but the one
    // to `challenges/log` that comes with it.
    act: async () => {
      await typeInto('journal-entry-text', 'Agradezco el café de hoy');
      await press('journal-save');
    },
    accepts: ['empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    // The medal shows itself as an invitation toast. Toasts of other types may be present as well,
    // so the check looks for one of the right type and not for a number of toasts.
    succeeded: () => [...toastManager.toasts.values()].some((toast) => toast.type === TOAST_TYPE.INVITATION),
    // The part that does not hang on the medal's answer: the entry is saved and its page closed.
    stands: (open) => open.currentRoute()?.name === 'start',
  },
  {
    name: 'a changed journal entry',
    endpoint: 'journal/journal',
    isTried: journalAction('update'),
    role: 'save',
    accepts: ACKNOWLEDGED,
    screen: JournalEntryScreen,
    route: AppScreenNames.journalEntry,
    params: { journalEntry: STORED_ENTRY },
    // The new text replaces the stored one and differs from it, so that there is a change to save.
    act: async () => {
      await typeInto('journal-entry-text', 'El sol de la tarde');
      await press('journal-save');
    },
    succeeded: (open) => open.currentRoute()?.name === 'start',
    // Looks for the new wording: falling back to the stored "El sol de la mañana" would lose the
    // change.
    kept: () =>
      onEntryPage() && screen.getByTestId('journal-entry-text').props.value === 'El sol de la tarde',
    resend: () => press('journal-save'),
  },
  {
    name: 'a deleted journal entry',
    endpoint: 'journal/journal',
    isTried: journalAction('delete'),
    role: 'save',
    accepts: ACKNOWLEDGED,
    screen: JournalEntryScreen,
    route: AppScreenNames.journalEntry,
    params: { journalEntry: STORED_ENTRY },
    // Two presses: the first opens the dialog, the second is the dialog button that lets the
    // deletion go out.
    act: async () => {
      await press('journal-action-delete');
      await press('journal-delete-dialog-cancel');
    },
    succeeded: (open) => open.currentRoute()?.name === 'start',
    // The entry's page is back without any modal over it, and the delete button can be pressed
    // again.
    kept: () => onEntryPage() && !modalManager.modals.size && shown('journal-action-delete'),
    // Has to open the dialog anew, because `kept` requires that no modal is left open. Pressing
    // the dialog's button alone would find nothing.
    resend: async () => {
      await press('journal-action-delete');
      await press('journal-delete-dialog-cancel');
    },
  },
  {
    name: 'the mood-log month',
    endpoint: 'binnacle/get_binnacle_entries',
    role: 'read',
    screen: BinnacleScreen,
    route: AppScreenNames.binnacle,
    otherRoutes: [AppScreenNames.binnacleEntry, AppScreenNames.checkinStart],
    accepts: ['empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    // The pattern matches any day, so the check does not depend on the month in which the tests
    // run.
    succeeded: () => shown(/^calendar-day-/),
  },
  {
    name: 'the mood-log day',
    endpoint: 'binnacle/get_binnacle_entries',
    role: 'read',
    screen: BinnacleEntryScreen,
    route: AppScreenNames.binnacleEntry,
    accepts: ['1 MB strings', 'unknown enum values', 'script text'],
    // Built from the backend's state, so that the page opens on a day the first account has a log
    // for. The first key is the day's id, and its first ten characters, the length of YYYY-MM-DD,
    // are the date. With an empty log both become ''.
    params: (state) => {
      const [dayID = ''] = Object.keys(state.accounts[0]?.moodLog ?? {});
      return { dayID, date: dayID.slice(0, 10) };
    },
    succeeded: () => shown('binnacle-day'),
  },
  {
    name: 'the monitoring factors',
    endpoint: 'chat/get_monitor_factors',
    role: 'read',
    screen: MonitorFactorsScreen,
    route: AppScreenNames.monitorFactors,
    accepts: ['empty lists'],
    // The bar has to be there and the indicator gone, so a page still loading does not pass.
    succeeded: () => shown('factors-bottom-bar') && !shown('loading-indicator'),
  },
  {
    name: 'the grounding menu',
    endpoint: 'chat/get_grounding',
    role: 'read',
    screen: GroundingRoute,
    route: 'groundingStack',
    accepts: ['empty lists'],
    // The greeting and the techniques, none when the backend has none.
    succeeded: () => shown('screen-grounding-menu') && !shown('grounding-menu-loading'),
  },
  {
    name: 'the challenges',
    endpoint: 'challenges/get_progress',
    role: 'read',
    screen: Challenges,
    route: AppScreenNames.challenges,
    accepts: ['a null payload', 'empty lists', '1 MB strings', 'unknown enum values', 'script text'],
    // The list itself is the sign, not its items: the row also accepts a null payload and empty
    // lists.
    succeeded: () => shown('challenges-list'),
  },
];

describeAnswerTable(PLACES);
