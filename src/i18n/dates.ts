import dayjs from 'dayjs';
import es from 'dayjs/locale/es';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import updateLocale from 'dayjs/plugin/updateLocale';

const SPANISH_MONTHS = [
  'Enero',
  'Febrero',
  'Marzo',
  'Abril',
  'Mayo',
  'Junio',
  'Julio',
  'Agosto',
  'Septiembre',
  'Octubre',
  'Noviembre',
  'Diciembre',
];

/** Custom parse formats and the Spanish locale with capitalized month names. */
export function setUpDates(): void {
  // Registered by value: the web build's tree shaking drops a bare import of a package's file.
  dayjs.locale(es, undefined, true);
  dayjs.extend(customParseFormat);
  dayjs.extend(updateLocale);
  dayjs.updateLocale('es', { months: SPANISH_MONTHS });
}
