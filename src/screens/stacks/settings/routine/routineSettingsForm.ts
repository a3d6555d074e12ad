import type { occupationImages } from '@/assets/img/routine';

export const WEEKDAYS = ['Lunes', 'Martes', 'Miércoles', 'Jueves', 'Viernes', 'Sábado', 'Domingo'] as const;

const WORK_DAYS = '¿Qué días trabajas?';
const STUDY_DAYS = '¿Qué días estudias?';

/** The occupations of the choice row, in order, with their day questions. */
export const OCCUPATIONS: readonly {
  key: string;
  title: string;
  picture: keyof typeof occupationImages;
  questions: readonly string[];
}[] = [
  { key: 'trabajo', title: 'Trabajo', picture: 'work', questions: [WORK_DAYS] },
  { key: 'estudio', title: 'Estudio', picture: 'study', questions: [STUDY_DAYS] },
  {
    key: 'trabajo y estudio',
    title: 'Trabajo y Estudio',
    picture: 'both',
    questions: [WORK_DAYS, STUDY_DAYS],
  },
  {
    key: 'al hogar',
    title: 'Al hogar',
    picture: 'home',
    questions: ['¿Qué días atiendes las tareas del hogar?'],
  },
  { key: 'nada aún', title: 'Nada aún', picture: 'none', questions: [] },
];

export const NOTHING_YET = 'nada aún';

/** The goals of someone who does nothing yet, with the title of their day section. */
export const GOALS = {
  estudiar: {
    label: 'Estudiar',
    title: 'Elige los días en los que quieras trabajar en encontrar aquello que quieres estudiar.',
  },
  trabajar: {
    label: 'Trabajar',
    title: 'Elige los días en los que quieras trabajar en tu búsqueda profesional.',
  },
} as const;
export type Goal = keyof typeof GOALS;

export interface RoutineSettingsForm {
  occupation: string;
  selectedGoal: Goal[];
  selectedDays: string[][];
}

/** The stored days as [work days, study days]; the sign-in may deliver "a,b||c". */
export function storedDayLists(productiveDays: unknown): [string[], string[]] {
  const lists: unknown[] =
    typeof productiveDays === 'string'
      ? productiveDays.split('||').map((half) => half.split(',').filter((day) => day !== ''))
      : Array.isArray(productiveDays)
        ? productiveDays
        : [];
  const asList = (list: unknown) =>
    Array.isArray(list) ? list.filter((day): day is string => typeof day === 'string') : [];
  return [asList(lists[0]), asList(lists[1])];
}

/** The form as the page opens, from the stored occupation and days. */
export function initialForm(occupation: unknown, productiveDays: unknown): RoutineSettingsForm {
  const [work, study] = storedDayLists(productiveDays);
  const chosen = typeof occupation === 'string' ? occupation : '';
  const selectedGoal: Goal[] = [];
  if (work.length > 0) selectedGoal.push('trabajar');
  if (study.length > 0) selectedGoal.push('estudiar');
  const studyFirst =
    chosen === 'estudio' || (chosen === NOTHING_YET && work.length === 0 && study.length > 0);
  // Work days come first, as the day sections and the goals list them.
  const selectedDays = studyFirst ? [study, []] : [work, study];
  return { occupation: chosen, selectedGoal, selectedDays };
}

/** The day sections shown: a title and the position whose day list it edits. */
export function daySections(form: RoutineSettingsForm): { title: string; index: number }[] {
  if (form.occupation === NOTHING_YET)
    return form.selectedGoal.map((goal, index) => ({ title: GOALS[goal].title, index }));
  const occupation = OCCUPATIONS.find((item) => item.key === form.occupation);
  return (occupation?.questions ?? []).map((title, index) => ({ title, index }));
}

/** A day tapped in section `index`: removed when there, else added at the end of that list. */
export function toggleDay(selectedDays: string[][], day: string, index: number): string[][] {
  const lists = selectedDays.map((list) => [...list]);
  while (lists.length <= index) lists.push([]);
  const list = lists[index] as string[];
  lists[index] = list.includes(day) ? list.filter((item) => item !== day) : [...list, day];
  return lists;
}

export const toggleGoal = (goals: Goal[], goal: Goal): Goal[] =>
  goals.includes(goal) ? goals.filter((item) => item !== goal) : [...goals, goal];

const sameList = (a: readonly string[] = [], b: readonly string[] = []) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

export function formChanged(form: RoutineSettingsForm, initial: RoutineSettingsForm): boolean {
  if (form.occupation !== initial.occupation || !sameList(form.selectedGoal, initial.selectedGoal))
    return true;
  const length = Math.max(form.selectedDays.length, initial.selectedDays.length);
  return Array.from({ length }, (_, i) => i).some(
    (i) => !sameList(form.selectedDays[i], initial.selectedDays[i]),
  );
}

/** The work and study days a saved form stands for, by what each shown section asks. */
export function workAndStudyDays(form: RoutineSettingsForm): [string[], string[]] {
  const days = (index: number) => form.selectedDays[index] ?? [];
  const inWeekOrder = (list: string[]) => WEEKDAYS.filter((day) => list.includes(day));
  switch (form.occupation) {
    case 'estudio':
      return [[], inWeekOrder(days(0))];
    case 'trabajo y estudio':
      return [inWeekOrder(days(0)), inWeekOrder(days(1))];
    case NOTHING_YET: {
      const at = (goal: Goal) => form.selectedGoal.indexOf(goal);
      return [
        at('trabajar') < 0 ? [] : inWeekOrder(days(at('trabajar'))),
        at('estudiar') < 0 ? [] : inWeekOrder(days(at('estudiar'))),
      ];
    }
    default:
      return [inWeekOrder(days(0)), []];
  }
}

/** The text the backend keeps: the two comma-separated lists joined by "||". */
export const productiveDaysText = ([work, study]: [string[], string[]]) =>
  `${work.join(',')}||${study.join(',')}`;
