/** @jest-environment node */
import { startBackend, type RunningBackend } from '../server';
import { callEndpoint, signUp, type Credentials } from '../testing/appRequest';

/**
 * Every test gets its own backend and account, so the same mark can be used again in several tests
 * and the exact counts hold.
 */
let backend: RunningBackend;
let credentials: Credentials;
beforeEach(async () => {
  backend = await startBackend();
  credentials = await signUp(backend, 'leo@omvi.test');
});
afterEach(() => backend.stop());

/**
 * `extra` is spread last and the rest of the body is the same each time, so two calls differ in
 * nothing but their mark.
 */
const feedback = (extra: Record<string, unknown> = {}) =>
  callEndpoint(
    backend,
    'settings/send_feedback',
    { message: 'Me gusta', mood: 4, from: 'Feedback', system: 'ios', ...extra },
    credentials,
  );

describe('a marked request sent again after its answer was lost', () => {
  it('takes effect once and gets the first answer again', async () => {
    const first = await feedback({ clientRequestId: 'mark-1' });
    const again = await feedback({ clientRequestId: 'mark-1' });
    expect(again.json()).toEqual(first.json());
    // One message stored for two requests: the second was answered from the first without running
    // the route again.
    expect(backend.state.feedback).toHaveLength(1);
    // Both arrived: the log still shows what the app sent.
    expect(
      backend.state.requests.filter((request) => request.endpoint === 'settings/send_feedback'),
    ).toHaveLength(2);
  });

  it('another mark, or none, is another request', async () => {
    // Four calls, four messages. The last two have identical bodies and no mark, so equal content
    // alone does not make a request a repeat.
    await feedback({ clientRequestId: 'mark-1' });
    await feedback({ clientRequestId: 'mark-2' });
    await feedback();
    await feedback();
    expect(backend.state.feedback).toHaveLength(4);
  });

  it('a refused request is not remembered: sending it again runs it again', async () => {
    // The override answers in place of the route, so the first call stores no message and ends in
    // a 500.
    backend.state.overrides['settings/send_feedback'] = { status: 500, payload: null, message: 'Caído' };
    await feedback({ clientRequestId: 'mark-1' });
    // Removed before the second call, which would otherwise meet the same 500. The single message
    // counted below then comes from this second run, although it carries the mark of the refused
    // one.
    delete backend.state.overrides['settings/send_feedback'];
    const again = await feedback({ clientRequestId: 'mark-1' });
    expect(again.status).toBe(200);
    expect(backend.state.feedback).toHaveLength(1);
  });

  it('an account deletion answered again still says it is done once the account is gone', async () => {
    // Both calls use the same credentials and the same mark. By the second one the account behind
    // the credentials is gone, so its equal answer has to come from what was kept of the first.
    const remove = () =>
      callEndpoint(
        backend,
        'settings/remove_omvi_account',
        { email: 'leo@omvi.test', password: 'secreto1', userReason: 'Ya no la uso', clientRequestId: 'bye' },
        credentials,
      );
    const first = await remove();
    const again = await remove();
    // Checked on its own because two equal refusals would satisfy the comparison that follows.
    expect(first.json()).toMatchObject({ code: 200 });
    expect(again.json()).toEqual(first.json());
    expect(backend.state.removedAccounts).toHaveLength(1);
  });
});
