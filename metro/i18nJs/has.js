// lodash's has for i18n-js: whether a dotted path of own keys exists in plain objects.
import { pathKeys } from './path';

export default function has(object, path) {
  let value = object;
  for (const key of pathKeys(path)) {
    if (value === null || typeof value !== 'object' || !Object.prototype.hasOwnProperty.call(value, key))
      return false;
    value = value[key];
  }
  return true;
}
