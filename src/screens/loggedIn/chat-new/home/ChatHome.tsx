import { View } from 'react-native';

export interface ChatHomeProps {
  onScroll?: (y: number) => void;
  setSlide: (index: number) => void;
}

export function ChatHome(_props: ChatHomeProps) {
  return <View />;
}
