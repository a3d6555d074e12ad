// The headers of the design system keep the toasts below them; the toaster reads the same record.
export { toastClearance, useKeepToastsBelow, useToastClearance } from '@/components/toastClearance';
