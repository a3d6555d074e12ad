// lodash's merge for i18n-js's translation tables: plain objects merged key by key, deeply, into
// the first; any other value replaces what was there, an undefined one leaves it.
const isPlain = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);

export default function merge(target, ...sources) {
  for (const source of sources) {
    if (!isPlain(source)) continue;
    for (const key of Object.keys(source)) {
      if (key === '__proto__' || key === 'constructor' || key === 'prototype') continue;
      const value = source[key];
      if (value === undefined) continue;
      if (isPlain(value)) {
        if (!isPlain(target[key])) target[key] = {};
        merge(target[key], value);
      } else target[key] = value;
    }
  }
  return target;
}
