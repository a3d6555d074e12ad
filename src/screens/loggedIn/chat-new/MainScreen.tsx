export { MainScreen } from './main/MainScreen';
