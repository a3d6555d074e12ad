/**
 * Holds the texts of the account setup, grouped by step: warning, name, gender, account details,
 * notifications and motivation, plus the notice for an account whose e-mail is not valid. Gendered
 * words end in `%{vocal}`: `account.title` with `vocal` as "a" and `username` as "Ana" gives
 * "¡Bienvenida, Ana!", and both options are needed. `gender` has two titles, one for a name that
 * was given and one for a name left empty. The birth date format is written out in both
 * `birthdatePlaceholder` and `birthdateInvalid`, so the two must change together; `date` in the
 * latter is the latest day accepted.
 */
export const setup = {
  warning: {
    title: 'Aviso importante',
    description: 'Por favor, toma en cuenta lo siguiente:',
  },
  name: {
    title: '¡Hola, humano!',
    description: '¿Cómo te llamas?',
    label: 'Escribe tu nombre o apodo favorito:',
    placeholder: 'Humano',
  },
  gender: {
    titleFilled: '¡Me encanta tu nombre!',
    titleEmpty: 'Está bien, te llamaré “humano”.',
    description: '¿Con qué género te gustaría que me refiera a ti?',
    groupLabel: 'Elige el género con el que te identificas:',
  },
  account: {
    title: '¡Bienvenid%{vocal}, %{username}!',
    defaultUsername: 'humano',
    description: 'Configura tu cuenta para tener una experiencia personalizada.',
    avatarLabel: 'Elige el avatar que más te guste:',
    birthdateLabel: 'Ingresa tu fecha de nacimiento:',
    birthdatePlaceholder: 'DD/MM/AAAA',
    birthdateInvalid: 'Escribe una fecha válida con el formato DD/MM/AAAA, a más tardar el %{date}.',
    birthdateModal: {
      title: '¿Por qué quiero saber tu fecha de nacimiento?',
      description:
        'Conocer tu edad me ayuda a ofrecerte herramientas y consejos adecuados para tu etapa de vida.',
      buttonLabel: 'Entiendo',
    },
    countryLabel: 'Selecciona el país donde vives:',
    countryPlaceholder: 'País de residencia',
    countryModal: {
      title: '¿Por qué quiero saber tu país de residencia?',
      description:
        'Saber dónde vives me permite recomendarte expertos cerca de ti y mostrarte las líneas de ayuda en crisis de tu país.',
      buttonLabel: 'Entiendo',
    },
  },
  notifications: {
    title: 'Tu cuenta está casi lista',
    description: '¿Te gustaría que te envíe mensajes para recordarte cuidar de tu bienestar?',
    checkinLabel: 'Hablar con Omvi',
  },
  motivation: {
    title: 'Por último...',
    description: '¿Podrías compartirme qué es lo que te trae por aquí?',
    reactive: 'Quiero hablar y sentirme escuchad%{vocal}',
    proactive: 'Quiero trabajar en mi bienestar emocional',
  },
  invalidEmail: {
    title: 'No pude terminar de configurar tu cuenta',
    description:
      'El correo de tu cuenta no es válido, así que no puedo guardar tus datos. Cierra sesión y vuelve a entrar con tu correo electrónico u otra cuenta.',
  },
};
