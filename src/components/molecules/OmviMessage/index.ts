export { OmviMessage, type OmviMessageProps } from './OmviMessage';
