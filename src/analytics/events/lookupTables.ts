// The tables behind the event lookups, in a chunk of their own on the web.
export { findInternalEvent } from './catalogue';
export { findScreenId } from '../screens/screensIds';
