export { Tag, type TagProps } from './Tag';
export { buildTagTheme, type TagTheme } from './tagTheme';
