export { TextInput, type TextInputProps } from './TextInput';
export { inputIconName, inputTextType, placeholderColor, type TextInputKind } from './textInputRules';
export { FormTextInput, type FormTextInputProps } from './FormTextInput';
