import { View } from 'react-native';

export interface ChatProfileProps {
  onScroll?: (y: number) => void;
  setSlide: (index: number) => void;
}

export function ChatProfile(_props: ChatProfileProps) {
  return <View />;
}
