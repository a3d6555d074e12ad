import bold from '../assets/fonts/DMSans-Bold.woff2';
import boldItalic from '../assets/fonts/DMSans-BoldItalic.woff2';
import italic from '../assets/fonts/DMSans-Italic.woff2';
import medium from '../assets/fonts/DMSans-Medium.woff2';
import mediumItalic from '../assets/fonts/DMSans-MediumItalic.woff2';
import regular from '../assets/fonts/DMSans-Regular.woff2';
import icons from '../assets/fonts/omviIcons.woff2';

/** The browser's copies of the font files: WOFF2, a third of the TTFs' size. */
export const fontFiles = { regular, italic, medium, mediumItalic, bold, boldItalic, icons };
