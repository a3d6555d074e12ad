/*
 * Runs sample field values through the form schemas and compares the message key that formErrorKey
 * picks, with null for a valid form. The password and code tables sit on the boundaries: empty,
 * one short of the limit, exactly at it.
 */
import {
  emailForm_v,
  formErrorKey,
  newPasswordForm_v,
  passwordForm_v,
  recoveryCodeForm_v,
} from '../authFormSchemas';

describe('the e-mail form', () => {
  it.each([
    ['', 'error.emailEmpty'],
    ['ana', 'error.emailInvalid'],
    ['ana@omvi', 'error.emailInvalid'],
    ['ana @omvi.test', 'error.emailInvalid'],
    ['ana@omvi.test', null],
    ['nueva.cuenta+1@omvi.test', null],
  ])('%j gives %s', (email, message) => {
    expect(formErrorKey(emailForm_v, { email }, 'email')).toBe(message);
  });
});

describe('the password forms', () => {
  it.each([
    ['', 'error.passwordEmptyLogin'],
    ['12345', 'error.passwordLength'],
    ['123456', null],
    ['      ', null],
    ['una contraseña muy larga que nadie recortará', null],
  ])('sign-in password %j gives %s', (password, message) => {
    // An empty password breaks both minimum lengths, 1 and 6, and the first issue is the one
    // returned. Six spaces pass because length alone counts.
    expect(formErrorKey(passwordForm_v, { password }, 'password')).toBe(message);
  });

  it.each([
    ['', 'error.passwordEmptyReset'],
    ['abcde', 'error.passwordLength'],
    ['abcdef', null],
  ])('new password %j gives %s', (newPassword, message) => {
    expect(formErrorKey(newPasswordForm_v, { newPassword }, 'newPassword')).toBe(message);
  });

  it('keeps a password exactly as typed', () => {
    expect(passwordForm_v.parse({ password: '  abc  ' })).toEqual({ password: '  abc  ' });
  });
});

describe('the recovery code form', () => {
  it.each([
    ['', 'error.codeEmpty'],
    ['12345', 'error.codeLength'],
    ['1234567', 'error.codeLength'],
    ['123456', null],
    ['abC 12', null],
  ])('%j gives %s', (code, message) => {
    // Exactly six characters of whatever kind: 'abC 12' passes with its letters and space.
    expect(formErrorKey(recoveryCodeForm_v, { code }, 'code')).toBe(message);
  });
});
