/** The advice and affirmations shown after the help lines, whatever the country. */
export const sosData = {
  advices: [
    {
      title: '1. No tomes decisiones en este momento.',
      description:
        'Lo que sientes ahora es muy intenso, pero pasará. Espera a sentirte con más calma antes de decidir algo importante.',
    },
    {
      title: '2. Habla con alguien.',
      description:
        'Llama o escribe a una persona de confianza o a una de las líneas de ayuda. No tienes que pasar por esto a solas.',
    },
    {
      title: '3. Mantente a salvo.',
      description:
        'Aléjate de cualquier cosa con la que podrías hacerte daño. Si puedes, pide a alguien que la guarde por ti.',
    },
    {
      title: '4. Busca compañía.',
      description: 'Quédate con alguien o ve a un lugar público donde haya más personas a tu alrededor.',
    },
    {
      title: '5. Evita el alcohol y las drogas.',
      description:
        'Pueden hacer que te sientas peor y que tomes decisiones de las que después te arrepientas.',
    },
  ],
  affirmations: [
    '1. He superado momentos difíciles antes y puedo superar este también.',
    '2. Lo que siento ahora es temporal; las emociones van y vienen.',
    '3. Aunque hoy no lo vea, hay esperanza.',
    '4. Pedir ayuda es una muestra de fortaleza.',
    '5. Existen soluciones que todavía no he considerado.',
    '6. Tengo razones para seguir adelante.',
    '7. Merezco sentirme bien y estar a salvo.',
    '8. Hay personas que se preocupan por mí.',
    '9. No estoy solo en esto; puedo apoyarme en los demás.',
  ],
} as const;
