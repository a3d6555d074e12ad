import { PermissionsAndroid, type Permission } from 'react-native';
import type { RuntimePermissions } from './types';

export type { RuntimePermissions } from './types';

const names: Permission[] = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.POST_NOTIFICATIONS',
];

export const runtimePermissions: RuntimePermissions = {
  names,
  async request() {
    await PermissionsAndroid.requestMultiple(names);
  },
};
