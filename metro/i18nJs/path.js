// The dotted or listed path of lodash's get and has, as i18n-js hands them one.
export const pathKeys = (path) => (Array.isArray(path) ? path : String(path).split('.'));
