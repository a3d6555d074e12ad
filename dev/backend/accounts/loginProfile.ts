/*
 * Builds the answers to a sign-in and to a sign-up from a stored account, without changing it and
 * without passing on its passwordHash or providerKey.
 */
import { journeysOffered } from '../fixtures/journeys';
import type { Account } from './account';

/** The profile every sign-in answers with. */
export function loginProfileOf(account: Account, isNew: boolean) {
  const { profile } = account;
  // The birth date goes out twice, as age and as birth_date. An empty check-in reminder makes hour
  // "11:00 AM", while notifications still carries the empty text. That object is copied, so
  // editing the answer leaves the account alone.
  return {
    accountCreatedTimestamp: account.createdAt,
    age: profile.birth_date,
    birth_date: profile.birth_date,
    avatar: profile.avatar,
    country: profile.country,
    email: account.email,
    gender: profile.gender,
    hasJournalEntries: false,
    hour: account.notifications.checkin || '11:00 AM',
    isFirstMentalTestDone: false,
    isNew,
    isOnboardingDone: account.isOnboardingDone,
    isYoung: false,
    journey: account.journey,
    mentalTestCount: 0,
    notifications: { ...account.notifications },
    occupation: null,
    picture: profile.picture,
    productiveDays: null,
    reviewStoreShown: false,
    sessionType: account.sessionType,
    showTerms: isNew,
    testDaysLeft: -1,
    token: account.token,
    uid: account.uid,
    username: profile.username,
    objectiveSelected: null,
    objectiveIcon: null,
    objectiveName: null,
  };
}

/** What an e-mail sign-up answers with. */
export function signupResultOf(account: Account) {
  // isNew is fixed at true, since this answers only a sign-up.
  return {
    uid: account.uid,
    isNew: true,
    token: account.token,
    email: account.email,
    sessionType: account.sessionType,
    picture: account.profile.picture,
    journeys: journeysOffered(),
  };
}
