/*
 * Follows the routine form from the stored days to the text that is saved again: reading the days,
 * opening the form, toggling days and goals, telling whether anything changed, and writing the
 * result. The helpers are pure, so the cases call them directly with plain values and render no
 * screen. What ties a day list to its question is its position, so many cases pass an index or
 * compare nested lists place by place.
 */
import {
  daySections,
  formChanged,
  initialForm,
  productiveDaysText,
  storedDayLists,
  toggleDay,
  toggleGoal,
  workAndStudyDays,
} from '../routineSettingsForm';

describe('the routine settings form', () => {
  it.each([
    [[], [[], []]],
    [null, [[], []]],
    ['Lunes,Martes||Sábado', [['Lunes', 'Martes'], ['Sábado']]],
    ['||Jueves', [[], ['Jueves']]],
    [[['Lunes']], [['Lunes'], []]],
  ])('reads stored days %j as %j', (stored, lists) => {
    expect(storedDayLists(stored)).toEqual(lists);
  });

  it('opens with nothing chosen for a new user', () => {
    const form = initialForm('', []);
    expect(form).toEqual({ occupation: '', selectedGoal: [], selectedDays: [[], []] });
    expect(daySections(form)).toEqual([]);
  });

  it('a student starts with the stored study days in the first section', () => {
    expect(initialForm('estudio', '||Martes').selectedDays[0]).toEqual(['Martes']);
  });

  it('someone looking for a job or studies starts with the goals of the stored lists', () => {
    expect(initialForm('nada aún', 'Lunes||Martes').selectedGoal).toEqual(['trabajar', 'estudiar']);
    // With no work days the study list moves to position 0: "estudiar" is then the only goal, and
    // the sections of "nada aún" are numbered by chosen goal.
    const studyOnly = initialForm('nada aún', '||Martes');
    expect(studyOnly).toMatchObject({ selectedGoal: ['estudiar'], selectedDays: [['Martes'], []] });
  });

  it('"trabajo y estudio" asks two questions; "nada aún" one per chosen goal', () => {
    expect(daySections({ occupation: 'trabajo y estudio', selectedGoal: [], selectedDays: [] })).toEqual([
      { title: '¿Qué días trabajas?', index: 0 },
      { title: '¿Qué días estudias?', index: 1 },
    ]);
    expect(daySections({ occupation: 'nada aún', selectedGoal: ['trabajar'], selectedDays: [] })).toEqual([
      { title: 'Elige los días en los que quieras trabajar en tu búsqueda profesional.', index: 0 },
    ]);
    // An occupation that matches no known entry yields no questions instead of throwing.
    expect(daySections({ occupation: 'pintor', selectedGoal: [], selectedDays: [] })).toEqual([]);
  });

  it('a day tapped in one section changes only that section, and a second tap removes it', () => {
    const once = toggleDay([[], []], 'Lunes', 1);
    expect(once).toEqual([[], ['Lunes']]);
    expect(toggleDay(once, 'Lunes', 1)).toEqual([[], []]);
    // Position 2 does not exist yet, so empty lists are added up to it before "Viernes" goes in.
    expect(toggleDay([], 'Viernes', 2)).toEqual([[], [], ['Viernes']]);
  });

  it('goals keep the order they were chosen in', () => {
    expect(toggleGoal(toggleGoal([], 'trabajar'), 'estudiar')).toEqual(['trabajar', 'estudiar']);
    expect(toggleGoal(['trabajar', 'estudiar'], 'trabajar')).toEqual(['estudiar']);
  });

  it('counts as changed only while it differs from how it opened', () => {
    const initial = initialForm('trabajo', 'Lunes||');
    const changed = { ...initial, selectedDays: toggleDay(initial.selectedDays, 'Martes', 0) };
    expect(formChanged(changed, initial)).toBe(true);
    // Adding and removing "Martes" gives new arrays with the old content; the comparison goes by
    // content and order, so the form counts as unchanged.
    expect(
      formChanged({ ...changed, selectedDays: toggleDay(changed.selectedDays, 'Martes', 0) }, initial),
    ).toBe(false);
  });

  it('saves the sections as work and study days in week order', () => {
    const form = {
      occupation: 'nada aún',
      selectedGoal: ['estudiar', 'trabajar'] as const,
      selectedDays: [['Viernes', 'Lunes'], ['Martes']],
    };
    // The goals' order decides what each list means: "estudiar" is at 0, so Viernes and Lunes are
    // study days, and "trabajar" at 1 makes Martes the work day. The spread turns the readonly
    // tuple into the mutable array the form type asks for.
    const lists = workAndStudyDays({ ...form, selectedGoal: [...form.selectedGoal] });
    expect(productiveDaysText(lists)).toBe('Martes||Lunes,Viernes');
  });
});
