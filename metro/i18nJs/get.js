// lodash's get for i18n-js: the value at a dotted path of plain objects, or `fallback`.
import { pathKeys } from './path';

export default function get(object, path, fallback) {
  let value = object;
  for (const key of pathKeys(path)) {
    if (value === null || value === undefined) return fallback;
    value = value[key];
  }
  return value === undefined ? fallback : value;
}
