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
    birthdateModal: {
      title: '¿Por qué te pido tu fecha de nacimiento?',
      description:
        'Me ayuda a adaptar nuestras conversaciones a tu etapa de vida. Nunca la compartiré con nadie.',
      buttonLabel: 'Entendido',
    },
    countryLabel: 'Selecciona el país donde vives:',
    countryPlaceholder: 'País de residencia',
    countryModal: {
      title: '¿Por qué te pido tu país?',
      description: 'Así puedo mostrarte las líneas de ayuda de tu país si algún día las necesitas.',
      buttonLabel: 'Entendido',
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
};
