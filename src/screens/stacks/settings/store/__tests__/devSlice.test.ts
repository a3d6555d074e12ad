import { LogoutAction } from '@/store/actions';
import { devSlice, getDevInitialState, setDev } from '../devSlice';

describe('the developer switches', () => {
  it('a fresh install has the production stage and every switch off', () => {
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

  it('logging out switches everything off again', () => {
    const on = devSlice.reducer(undefined, setDev({ showDevMenu: true, journeyMissionItemBypass: true }));
    expect(devSlice.reducer(on, LogoutAction())).toEqual(getDevInitialState());
  });
});
