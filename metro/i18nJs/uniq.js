// lodash's uniq for i18n-js's locale list: each entry once, in first-seen order.
export default function uniq(list) {
  return [...new Set(list)];
}
