import bold from '../assets/fonts/DMSans-Bold.ttf';
import boldItalic from '../assets/fonts/DMSans-BoldItalic.ttf';
import italic from '../assets/fonts/DMSans-Italic.ttf';
import medium from '../assets/fonts/DMSans-Medium.ttf';
import mediumItalic from '../assets/fonts/DMSans-MediumItalic.ttf';
import regular from '../assets/fonts/DMSans-Regular.ttf';
import icons from '../assets/fonts/omviIcons.ttf';

/** The font files the phones register, by face (the web build ships WOFF2 copies instead). */
export const fontFiles = { regular, italic, medium, mediumItalic, bold, boldItalic, icons };
