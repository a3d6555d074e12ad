/**
 * A small English table with keys of its own. Nothing makes English active; it is loaded only
 * if that language is ever set.
 */
export const en = {
  onboarding: {
    title: 'Become the person you want to be.',
    login: 'Log in',
    signup: 'Create an account',
  },
  auth: {
    appleButton: 'Continue with Apple',
    create: 'Create account',
    emailButton: 'Continue with e-mail',
    emailErrorEmpty: 'Enter your e-mail to continue.',
    emailErrorValid: 'Please enter a valid e-mail.',
    emailLabel: 'E-mail:',
    emailPlaceholder: 'example@mail.com',
    facebookButton: 'Continue with Facebook',
    footerPrivacy: 'Privacy Notice',
    footerTerm: 'Terms and Conditions.',
    footerTerms1:
      'If you are under age, you need the permission of a parent or guardian to create an account.',
    footerTerms2: 'By signing up you acknowledge that you have read and accept the ',
    footerTerms3: ' and the ',
    forgotPassword: 'Forgot your password?',
    googleButton: 'Continue with Google',
    login: 'Log in',
    loginTitle: 'Log in',
    next: 'Next',
    passwordErrorEmptyLogin: 'Enter your password to log in.',
    passwordErrorEmptySignup: 'Enter a password to create your account.',
    passwordErrorValid: 'Your password must have at least 6 characters.',
    passwordLabelLogin: 'Password:',
    passwordLabelSignup: 'Create a password:',
    passwordPlaceholder: 'Password',
    signupTitle: 'Sign up',
  },
  legal: {
    termsTitle: 'Terms & Conditions',
    privacyTitle: 'Privacy Notice',
  },
  settings: {
    language: 'Español',
  },
  reviewModal: {
    none: {
      title: 'How has your experience been so far, %{username}?',
      body: 'Your opinion helps me get better every day.',
      topButton: 'I love it!',
      bottomButton: 'It could be better',
    },
    good: {
      title: 'That makes me happy, %{username}!',
      body: 'Would you help more people find me? Leave me a review in the store.',
      topButton: 'Leave a review',
      bottomButton: 'Not now',
    },
    bad: {
      title: "I'm sorry to hear that, %{username}",
      body: 'Tell me what I can improve. Your comments go straight to my creators.',
      topButton: 'Send feedback',
      bottomButton: 'Not now',
    },
  },
  label: {
    enterEmail: 'Enter your e-mail:',
  },
};
