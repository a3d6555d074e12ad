import { createSlice, type PayloadAction, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { Platform } from 'react-native';
import { appUpdates, type UpdateDialogTexts } from '@/platform/appUpdates';
import { updateDeploymentKeys } from '@/utils/config';

/** The over-the-air update stages. */
export const CodePushStages = { production: 'Production', staging: 'Staging' } as const;
export type CodePushStage = (typeof CodePushStages)[keyof typeof CodePushStages];

const platformKeys = Platform.OS === 'android' ? updateDeploymentKeys.android : updateDeploymentKeys.ios;

/** The deployment key of each stage for the running platform (iOS and the web share a pair). */
export const deploymentKeys: Readonly<Record<CodePushStage, string>> = {
  [CodePushStages.production]: platformKeys.production,
  [CodePushStages.staging]: platformKeys.staging,
};

export const UPDATE_DIALOG: UpdateDialogTexts = {
  title: 'Actializacion disponible',
  descriptionPrefix: 'Cambios: ',
  mandatoryMessage: 'Es necesario actualizar la app',
  optionalMessage: 'Hay una nueva version disponible',
  install: 'Actualizar',
  ignore: 'Ignorar',
};

export interface DevState {
  codePushStage: string;
  showDevMenu: boolean;
  showHUD: boolean;
  showEvents: boolean;
  journeyMissionItemBypass: boolean;
  notificationSchedulerDebug: boolean;
}

export const getDevInitialState = (): DevState => ({
  codePushStage: 'Production',
  showDevMenu: false,
  showHUD: false,
  showEvents: false,
  journeyMissionItemBypass: false,
  notificationSchedulerDebug: false,
});

export const devSlice = createSlice({
  name: 'dev',
  initialState: getDevInitialState,
  reducers: {
    /** Merges the given switches into the slice, keeping the others. */
    setDev(state, action: PayloadAction<Partial<DevState>>) {
      Object.assign(state, action.payload);
    },
    /**
     * The "show events" switch. The event queue follows this flag as its `logEvents` (from the
     * restored state on, at every change), so the upload shows its notice while it is on.
     */
    updateEvents(state, action: PayloadAction<boolean>) {
      state.showEvents = action.payload;
    },
    codePushStageStored(state, action: PayloadAction<CodePushStage>) {
      state.codePushStage = action.payload;
    },
  },
});

export const { setDev, updateEvents, codePushStageStored } = devSlice.actions;

/** Stores the stage and installs what that stage's deployment offers, after its dialog. */
export const setCodePushStage =
  (stage: CodePushStage): ThunkAction<Promise<void>, unknown, unknown, UnknownAction> =>
  (dispatch) => {
    dispatch(codePushStageStored(stage));
    return appUpdates.sync(deploymentKeys[stage], UPDATE_DIALOG);
  };
