export { RatingStars, type RatingStarsProps } from './RatingStars';
export { CheckboxInput, type CheckboxInputProps, type ChoiceOption } from './CheckboxInput';
export { RadioInput, type RadioInputProps } from './RadioInput';
export { EmojiPicker, DEFAULT_EMOJIS, type EmojiFace, type EmojiPickerProps } from './EmojiPicker';
export { emojiDelay, isStarFilled, starDelay, toggleChoice } from './choiceRules';
