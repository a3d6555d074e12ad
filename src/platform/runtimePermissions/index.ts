import type { RuntimePermissions } from './types';

export type { RuntimePermissions } from './types';

// iOS and the web build have no runtime permissions of this kind.
export const runtimePermissions: RuntimePermissions = {
  names: [],
  async request() {},
};
