export { TextInput, type TextInputProps } from './TextInput';
export { inputIconName, inputTextType, placeholderColor, type TextInputKind } from './textInputRules';
