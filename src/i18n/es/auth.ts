/**
 * Holds the Spanish texts of the legal notice and of failed sign-ins, with provider errors grouped
 * one level deeper, as in `auth.google.genericError`. The notice comes in pieces meant to be
 * joined around the two document names: `footerTerms2` ends in a space and `footerTerms3` has one
 * at both ends, so trimming them would glue words together.
 */
export const auth = {
  footerPrivacy: 'Aviso de Privacidad',
  footerTerm: 'Términos y Condiciones.',
  footerTerms1:
    'Si eres menor de edad, necesitas la autorización de tu madre, padre o tutor para crear una cuenta.',
  footerTerms2: 'Al registrarte, reconoces que leíste y aceptas el ',
  footerTerms3: ' y los ',
  invalidAccount: 'El correo que ingresaste no existe o la contraseña es inválida',
  emailTaken: 'Ya existe una cuenta con este correo. Inicia sesión o usa otro correo para registrarte.',
  facebook: {
    emailError: 'Debes permitir acceso a tu correo de facebook para continuar',
    publicProfileError: 'Debes permitir acceso a tu perfil publico de facebook para continuar',
    genericError: 'Hubo un error al iniciar sesion con facebook, por favor intentalo de nuevo',
    openFacebookApp: 'Por favor abre la app de facebook y despues regresa a omvi',
  },
  apple: {
    genericError: 'Hubo un error al iniciar sesion con apple, por favor intentalo de nuevo',
  },
  google: {
    genericError: 'Hubo un error al iniciar sesion con google, por favor intentalo de nuevo',
  },
};
