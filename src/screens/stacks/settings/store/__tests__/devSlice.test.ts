/*
 * Checks the developer slice at two levels: the reducer alone for defaults and merging, and a test
 * store for what logging out and choosing an update stage do. The update call is replaced by a
 * spy, so choosing a stage starts no real update.
 */
import { appUpdates } from '@/platform/appUpdates';
import { createTestStore, stateAfterLogOut } from '../../../../../../test/storeHarness';
import {
  CodePushStages,
  deploymentKeys,
  devSlice,
  getDevInitialState,
  setCodePushStage,
  setDev,
} from '../devSlice';

describe('the developer switches', () => {
  it('a fresh install has the production stage and every switch off', () => {
    // An undefined state makes the reducer build its initial state, and "init" matches none of its
    // cases, so the bare defaults come back.
    expect(devSlice.reducer(undefined, { type: 'init' })).toEqual({
      codePushStage: 'Production',
      showDevMenu: false,
      showHUD: false,
      showEvents: false,
      journeyMissionItemBypass: false,
      notificationSchedulerDebug: false,
    });
  });

  it('setDev with only showHUD leaves the other five fields as they were', () => {
    const before = { ...getDevInitialState(), showDevMenu: true, codePushStage: 'Staging' };
    expect(devSlice.reducer(before, setDev({ showHUD: true }))).toEqual({ ...before, showHUD: true });
  });

  it('logging out switches everything off again', async () => {
    // Two switches are on beforehand, so the equality below holds only if logging out really
    // resets them.
    const on = devSlice.reducer(undefined, setDev({ showDevMenu: true, journeyMissionItemBypass: true }));
    const { dev } = await stateAfterLogOut({ dev: on });
    expect(dev).toEqual(getDevInitialState());
  });
});

describe('the update stage', () => {
  it('is stored and that stage is synced with its own key and dialog', async () => {
    const sync = jest.spyOn(appUpdates, 'sync').mockResolvedValue(undefined);
    const { store } = await createTestStore();

    // The thunk stores the stage first and then returns the promise of the sync, so both have
    // happened once this resolves.
    await store.dispatch(setCodePushStage(CodePushStages.staging));

    expect(store.getState().dev.codePushStage).toBe('Staging');
    expect(sync).toHaveBeenCalledWith(
      deploymentKeys.Staging,
      expect.objectContaining({ title: 'Actializacion disponible' }),
    );
    sync.mockRestore();
  });
});
