import { useEffect, useRef, useState, type ReactNode } from 'react';
import { AppearItem } from '@/components/atoms/appear/AppearItem';
import { partTiming } from './revealSchedule';

export interface ChatTypingProps {
  children?: ReactNode;
  index: number;
  onAppeared?: () => void;
  /** Draws the dots bubble while the part is being "typed". */
  renderDots: () => ReactNode;
}

/** The timed step of part `index`: dots, then the content; the last part reports. */
export function ChatTyping({ children, index, onAppeared, renderDots }: ChatTypingProps) {
  const timing = partTiming(index);
  const [step, setStep] = useState<'type' | 'content'>(index === 0 ? 'content' : 'type');
  const [dots, setDots] = useState(false);
  const report = useRef(onAppeared);
  report.current = onAppeared;

  useEffect(() => {
    const timers = [
      setTimeout(() => setDots(true), timing.dotsAt),
      setTimeout(() => setStep('content'), timing.dotsAt + 1000),
      setTimeout(() => report.current?.(), timing.reportAt),
    ];
    return () => timers.forEach(clearTimeout);
    // The timers are set once, when the step is drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (step === 'content') {
    return index === 0 ? <>{children}</> : <AppearItem delay={100}>{children}</AppearItem>;
  }
  return dots ? <AppearItem delay={0}>{renderDots()}</AppearItem> : null;
}
