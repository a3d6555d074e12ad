/**
 * Greets new and returning users and states the limits of the robot before they start. The
 * warnings are numbered from 0 without a gap and each has a `title` and a `description`, so a
 * caller can build the key from a step number. `\n\n` separates the paragraphs of a description.
 */
export const welcome = {
  message1: '¿Es tu primera vez conmigo?',
  message2: '¿Ya nos conocemos?',
  warning0: {
    title: 'No puedo atender una crisis',
    description:
      'Soy un robot: no puedo atender situaciones de crisis ni reemplazar a un profesional de la salud.\n\nSi estás en peligro, presiona el botón de ayuda y te llevaré a una línea de crisis.',
  },
  warning1: {
    title: 'No reemplazo una terapia',
    description:
      'Platicar conmigo no sustituye una terapia con un profesional.\n\nComo mucho, puedo ser un complemento de tu proceso terapéutico.',
  },
  warning2: {
    title: 'No puedo darte un diagnóstico',
    description:
      'Solo un profesional de la salud puede hacer un diagnóstico.\n\nYo puedo acompañarte a conocer mejor tus emociones, pero no decirte qué tienes.',
  },
  warning3: {
    title: 'Aprendo para ayudarte mejor',
    description:
      'Mis creadores revisan algunas conversaciones para ayudarme a mejorar.\n\nTodo se mantiene de forma anónima y segura.',
  },
};
