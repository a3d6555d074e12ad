import { PermissionsAndroid, type Permission } from 'react-native';
import type { RuntimePermissions } from './types';

export type { RuntimePermissions } from './types';

// Shared storage is never used, and its permissions are kept out of the build: only
// notifications are asked for.
const names: Permission[] = ['android.permission.POST_NOTIFICATIONS'];

export const runtimePermissions: RuntimePermissions = {
  names,
  async request() {
    await PermissionsAndroid.requestMultiple(names);
  },
};
