// Fixed Spanish texts that the screen reader announces. They are not translation keys and stay as
// written (accents present or missing) whatever the locale.
export const accessibilityLabels = {
  onboarding: {
    container: 'Onboarding',
    signupBtn: 'Boton Comenzar',
    loginBtn: 'Boton Iniciar Sesion',
  },
  bottomNavigation: {
    home: 'Navegacion Inferior Boton Inicio',
    chat: 'Navegacion Inferior Boton Chat',
    profile: 'Navegacion Inferior Boton Perfil',
  },
  auth: {
    container: 'Autenticacion',
    emailBtn: 'Boton Email',
    appleBtn: 'Boton Apple',
    facebookBtn: 'Boton Facebook',
    googleBtn: 'Boton Google',
    emailInput: 'Entrada de Texto Email',
    nextBtn: 'Boton Siguiente',
    passwordInput: 'Entrada de Texto Contraseña',
    privacyLink: 'Enlace de Privacidad',
    termsLink: 'Enlace de Terminos y Condiciones',
    warning0: 'Boton Advertencia no capacitado',
    warning1: 'Boton Advertencia no profesional',
    warning2: 'Boton Advertencia no diagnostico',
    warning3: 'Boton Advertencia analizo para mejorar',
  },
  common: {
    nextBtn: 'Boton Siguiente',
    backBtn: 'Boton Regresar',
    continueBtn: 'Boton Continuar',
    saveBtn: 'Boton Guardar',
    sendBtn: 'Boton Enviar',
    discardBtn: 'Boton Descartar',
    close: 'Boton Cerrar',
    menu: 'Boton menu',
    understand: 'Boton Entendido',
    infoBtn: 'Boton Informacion',
  },
  crisis: {
    open: 'Boton de Ayuda en Crisis en Menu principal',
    call: 'Boton de llamar',
    whatsapp: 'Boton de enviar mensaje de Whatsapp',
    save: 'Boton para guardar',
  },
  settings: {
    open: 'Boton de Ajustes en Menu principal',
    prefix: 'Ajustes',
    logout: 'Cerrar sesión',
    hidden: 'Boton oculto para activar Configuracion interna',
    hud: 'Configuracion interna',
    pin: 'Escribir PIN',
    pinToggle: 'Activar/Desactivar PIN',
    pinBackspace: 'Boton Borrar',
    reminderToggle: 'Activar/Desactivar',
    writeReport: 'Escribir reportar falla tecnica',
    writeFeedback: 'Escribir retroalimentación',
  },
  profile: {
    avatar: 'Avatar',
    name: 'Nombre',
    birthdate: 'Fecha de nacimiento',
    gender: 'Genero',
    country: 'Pais',
    delete: 'Eliminar mi cuenta',
    binnacleBtn: 'Boton Bitacora',
    challengesBtn: 'Boton Retos y logros',
    monitorBtn: 'Boton Monitoreo emocional',
    therapistBtn: 'Boton Buscar un terapeuta',
  },
  account: {
    delete: 'Confirmar eliminar mi cuenta',
    password: 'Confirmar contraseña',
    seePassword: 'Ver contraseña',
    change: 'Cambie de opinion',
  },
  routine: {
    edit: 'Boton de editar objetivos',
    angry: 'Boton emoji cara molesto',
    sad: 'Boton emoji cara triste',
    weary: 'Boton emoji cara fruncida',
    neutral: 'Boton emoji cara neutral',
    calm: 'Boton emoji cara sonriente',
    happy: 'Boton emoji cara muy sonriente',
    widget: 'Boton iniciar mis actividades diarias',
    activities: 'Boton ver todas mis actividades',
  },
  chat: {
    tools: 'Boton de herramientas de chat',
    distortionsOpen: 'Ver las distorsiones',
    distortionsExample: 'Boton de Ver ejemplos',
    distortionsApplies: 'Boton de Aplica',
    distortionsNotApplies: 'Boton de No aplica',
  },
  journey: {
    widget: 'Boton iniciar programa de autoestima',
    map: 'Boton ver programa completo',
    backMap: 'Boton volver al mapa',
    startItem: 'Boton comenzar actividad',
  },
  streak: {
    guide: 'Boton de ir a guia',
  },
  feedback: {
    love: 'Me encanta',
    happy: 'Me gusta',
    sad: 'Me pone triste',
    mad: 'Me enoja',
  },
  binnacle: {
    previousMonth: 'Boton Mes anterior',
    nextMonth: 'Boton Mes siguiente',
  },
  menu: {
    checkin: 'Boton Mi registro emocional',
    affirmations: 'Boton Mi afirmacion diaria',
    grounding: 'Boton Mi espacio de relajacion',
    journal: 'Boton Mi diario de gratitud',
  },
} as const;

/** The screen-reader names of the six mood faces, in mood order (angry to happy). */
export const moodFaceLabels: readonly string[] = (
  ['angry', 'sad', 'weary', 'neutral', 'calm', 'happy'] as const
).map((mood) => accessibilityLabels.routine[mood]);

/** A rating star's name by its number: "1 estrella", "2 estrellas"... */
export const starAccessibilityLabel = (star: number): string =>
  `${star} ${star === 1 ? 'estrella' : 'estrellas'}`;

/** A list item's label: a table label, " - " and the item's text. */
export const itemAccessibilityLabel = (label: string, item: string): string => `${label} - ${item}`;
