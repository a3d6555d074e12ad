import { createContext, useContext, useEffect } from 'react';
import { Text, type TextProps } from '../../atoms/text/Text';

/** What the dialog host offers its content: the id of the element that names the dialog. */
export interface DialogTitleSlot {
  id: string;
  /** Tells the host whether a title with that id is drawn. */
  setTitled: (titled: boolean) => void;
}

export const DialogTitleContext = createContext<DialogTitleSlot | undefined>(undefined);

/**
 * A dialog's visible title, which also names the dialog for screen readers. Outside a dialog
 * it is plain text.
 */
export function DialogTitle(props: TextProps) {
  const slot = useContext(DialogTitleContext);
  useEffect(() => {
    if (!slot) return undefined;
    slot.setTitled(true);
    return () => slot.setTitled(false);
  }, [slot]);
  return <Text {...props} nativeID={slot?.id} />;
}
