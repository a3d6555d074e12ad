/**
 * What an unreadable PIN record becomes: a text that is no PIN record. The lock stays raised,
 * accepts no entry and leads to the recovery, instead of opening without a PIN.
 */
export const UNREADABLE_PIN_RECORD = 'unreadable';
