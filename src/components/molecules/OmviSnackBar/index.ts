export { OmviSnackBar, SNACK_BAR_MS, type OmviSnackBarProps } from './OmviSnackBar';
