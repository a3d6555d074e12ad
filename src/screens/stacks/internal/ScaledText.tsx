import { Text, type StyleProp, type TextStyle } from 'react-native';

export interface ScaledTextProps {
  text: string;
  fontSize: number;
  st?: StyleProp<TextStyle>;
}

/** A plain text at an exact size, white unless told otherwise. */
export function ScaledText({ text, fontSize, st }: ScaledTextProps) {
  return <Text style={[{ fontSize, color: '#fff' }, st]}>{text}</Text>;
}
