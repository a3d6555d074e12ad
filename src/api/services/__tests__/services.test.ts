/*
 * Runs the sign-in, meta, conversation and mood-log endpoints against a fake fetch and a fresh
 * test store. Each test installs its fake first, dispatches an endpoint's initiate, then looks at
 * the requests the fake recorded, at the result, or at both. The request checks cover paths,
 * members the service fixes itself, and arguments refused before sending; the result checks cover
 * answer validation, reordering and refetching. The fake is shared through one variable and
 * restored after every test.
 */
import { Platform } from 'react-native';
import { createTestStore } from '../../../../test/storeHarness';
import { envelope, installFakeFetch, type SentRequest } from '../../testing/fakeFetch';
import { APIAuth } from '../APIAuth';
import { APIBinnacle } from '../APIBinnacle';
import { APIChat } from '../APIChat';
import { APIMeta } from '../APIMeta';
import { expectFailedAnswerCheck, expectRefusedArguments } from '../../../../test/consoleGuard';

const distortion = (title1: string) => ({
  image: 'https://example.com/d.png',
  title1,
  value: title1.toLowerCase(),
  title2: '',
  description1: '',
  description2: '',
  example: '',
});
/**
 * The titles keep their order here, so any reordering seen in a result comes from the endpoint.
 */
const distortions = (titles: string[]) =>
  envelope({ limit: 3, thought: 'Nada sale bien', emojiSelected: null, data: titles.map(distortion) });

let fake: ReturnType<typeof installFakeFetch>;
const pathOf = (request: SentRequest) => new URL(request.url).pathname;

// The optional call covers a test that fails before it has installed a fake.
afterEach(() => fake?.restore());

describe('sign-in service', () => {
  it('sends "login" as the type of an e-mail sign-in whatever the caller passed', async () => {
    // The failing status does not matter to this test: initiate resolves with an error member
    // instead of rejecting, and the request has been recorded by then.
    fake = installFakeFetch(() => ({ status: 401, body: { message: 'no' } }));
    const { store } = await createTestStore();
    const args = { email: 'ana@example.com', password: 'secreto1', type: 'signup' };

    await store.dispatch(APIAuth.endpoints.login.initiate(args));

    expect(pathOf(fake.sent[0])).toBe('/v1/welcome/auth/');
    expect(fake.sent[0].body).toMatchObject({ type: 'login', email: 'ana@example.com' });
  });

  it('sends a provider sign-in as the caller passes it', async () => {
    fake = installFakeFetch(() => ({ status: 500 }));
    const { store } = await createTestStore();

    await store.dispatch(
      APIAuth.endpoints.loginProvider.initiate({ type: 'facebook', appleToken: 'fb-token', username: 'Ana' }),
    );

    expect(fake.sent[0].body).toMatchObject({ type: 'facebook', appleToken: 'fb-token', username: 'Ana' });
  });

  it('sends a removal reason with its spaces, and refuses one of only spaces before sending', async () => {
    fake = installFakeFetch(() => ({ body: envelope('Success') }));
    const { store } = await createTestStore();
    const removal = { password: 'secreto1', email: 'ana@example.com' };
    expectRefusedArguments('removeOmviAccount');

    const refused = await store.dispatch(
      APIAuth.endpoints.removeOmviAccount.initiate({ ...removal, userReason: '   ' }),
    );
    const sent = await store.dispatch(
      APIAuth.endpoints.removeOmviAccount.initiate({ ...removal, userReason: '  no la uso ' }),
    );

    expect('error' in refused).toBe(true);
    // Two calls but one request shows that the blank reason never reached fetch, so the first
    // recorded request belongs to the second call. Its reason keeps the outer spaces: blankness is
    // judged without trimming what is sent.
    expect(fake.sent).toHaveLength(1);
    expect(fake.sent[0].body.userReason).toBe('  no la uso ');
    // If the call had failed, the left side would be false and the comparison would fail, so no
    // separate check for success is needed.
    expect('data' in sent && sent.data).toEqual({ code: 200, payload: 'Success' });
  });
});

describe('meta service', () => {
  // Each row passes a member that the endpoint must override or keep. The bug report gives mood 4
  // and must send an empty mood, the promotion gives from as Feedback and must send Promo, while
  // the form's own mood 5 goes through. The casts let rows pass members outside the argument type.
  it.each([
    [
      'a bug report',
      () => APIMeta.endpoints.sendFeedbackFailure.initiate({ message: 'Falla', mood: 4 } as never),
      { from: 'Reporte de fallos', mood: '' },
    ],
    [
      'a promotion suggestion',
      () => APIMeta.endpoints.sendFeedbackPromo.initiate({ message: 'Idea', from: 'Feedback' } as never),
      { from: 'Promo' },
    ],
    [
      'the feedback form',
      () => APIMeta.endpoints.sendFeedbackFeedback.initiate({ message: 'Bien', mood: 5 }),
      { from: 'Feedback', mood: 5 },
    ],
  ])('sends %s with the fixed members over what the caller passed', async (_case, call, fixed) => {
    fake = installFakeFetch(() => ({ body: envelope('success') }));
    const { store } = await createTestStore();

    await store.dispatch(call());

    expect(pathOf(fake.sent[0])).toBe('/v1/settings/send_feedback/');
    expect(fake.sent[0].body).toMatchObject({ ...fixed, system: Platform.OS });
  });

  it('accepts an onboarding answer of null and refuses a list', async () => {
    // The fake takes one answer per request from the front, so the first call receives null and
    // the second the empty list.
    const answers = [null, []];
    fake = installFakeFetch(() => ({ body: answers.shift() }));
    const { store } = await createTestStore();
    const setup = {
      motivation: 'Dormir mejor',
      birth_date: '01/01/1990',
      email: 'ana@example.com',
      notifications: { checkin: '7:00 PM' },
    };
    expectFailedAnswerCheck('setOnboardingData');

    const first = await store.dispatch(APIMeta.endpoints.setOnboardingData.initiate(setup));
    const second = await store.dispatch(APIMeta.endpoints.setOnboardingData.initiate(setup));

    // A failed call would yield false here, which is not null, so this tells an accepted null from
    // an error.
    expect('data' in first && first.data).toBeNull();
    expect('error' in second).toBe(true);
  });
});

describe('conversation service', () => {
  // Everything but the last title is sorted. In the first row Filtro, Adivinación and
  // Catastrofización are put in order and Otra stays at the end; in the second only Zeta is left
  // to sort, so Alfa remains behind it. One title or none comes back unchanged.
  it.each([
    [
      ['Filtro', 'Adivinación', 'Catastrofización', 'Otra'],
      ['Adivinación', 'Catastrofización', 'Filtro', 'Otra'],
    ],
    [
      ['Zeta', 'Alfa'],
      ['Zeta', 'Alfa'],
    ],
    [['Sola'], ['Sola']],
    [[], []],
  ])('orders the distortions %j as %j, the last one kept last', async (received, shown) => {
    fake = installFakeFetch(() => ({ body: distortions(received) }));
    const { store } = await createTestStore();

    const subscription = store.dispatch(APIChat.endpoints.getDistortions.initiate({}));
    const result = await subscription;
    // Releasing the subscription and resetting the cache keeps this row's data and its pending
    // expiry from outliving the test.
    subscription.unsubscribe();
    store.dispatch(APIChat.util.resetApiState());

    expect(result.data?.payload.data.map((item) => item.title1)).toEqual(shown);
    expect(result.data?.payload).toMatchObject({ limit: 3, thought: 'Nada sale bien', emojiSelected: null });
  });
});

describe('mood-log service', () => {
  it('asks for a month as two-digit month and year', async () => {
    fake = installFakeFetch(() => ({ body: envelope({ calendar: [], noMoreEntries: true }) }));
    const { store } = await createTestStore();

    await store.dispatch(APIBinnacle.endpoints.getBinnacleMonth.initiate({ date: '03-2024' }));

    expect(pathOf(fake.sent[0])).toBe('/v1/binnacle/get_binnacle_entries/');
    expect(fake.sent[0].body.date).toMatch(/^03-/);
  });

  it('makes a mounted home mood card fetch again after a month or a day request', async () => {
    const card = { binnacle_card: { entries: [], title: 'Tu semana' }, monitor_card: {} };
    const day = { emotions: [], factors: [], situation: '', thought: '', distortion: [], newThought: '' };
    // Three kinds of request share this fake: the card is known by its path, and a day is told
    // from a month by the dayID in the body.
    fake = installFakeFetch((request) => {
      if (pathOf(request).includes('get_modal_binnacle')) return { body: card };
      return { body: envelope('dayID' in request.body ? day : { calendar: [], noMoreEntries: false }) };
    });
    const { store } = await createTestStore();
    // This subscription stays open on purpose: RTK Query refetches invalidated data only while
    // something is subscribed, and otherwise drops it from the cache.
    const homeCard = store.dispatch(APIBinnacle.endpoints.getHomeBinnacle.initiate({}));
    await homeCard;

    await store.dispatch(APIBinnacle.endpoints.getBinnacleMonth.initiate({ date: '02-2024' }));
    await store.dispatch(APIBinnacle.endpoints.getBinnacleDay.initiate({ dayID: 'd1' }));
    // Awaiting a request does not wait for the refetch it triggers, so a few timer turns let that
    // finish.
    for (let tick = 0; tick < 5; tick++) await new Promise((resolve) => setTimeout(resolve, 0));

    const cardFetches = fake.sent.filter((request) => pathOf(request).includes('get_modal_binnacle'));
    // One fetch from mounting, one after the month and one after the day make three.
    expect(cardFetches).toHaveLength(3);
    expect(APIBinnacle.endpoints.getHomeBinnacle.select({})(store.getState()).data).toEqual(card);
    homeCard.unsubscribe();
    store.dispatch(APIBinnacle.util.resetApiState());
  });
});
