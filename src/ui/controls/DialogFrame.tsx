import { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { focusDialog } from './dialogFocus';

export interface DialogFrameProps {
  /** What the dialog is about, read out when it takes the focus. */
  label: string;
  /** An alert asks for an answer; a plain dialog shows a choice or content. */
  alert?: boolean;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/**
 * The content of a dialog or sheet as assistive technology meets it: a named
 * dialog that takes the focus when it opens, the page behind it left out.
 */
export function DialogFrame({ label, alert = false, style, children }: DialogFrameProps) {
  const frame = useRef<View>(null);
  useEffect(() => focusDialog(frame.current), []);
  return (
    <View
      ref={frame}
      role={alert ? 'alertdialog' : 'dialog'}
      aria-modal
      aria-label={label}
      // the focus is moved here by code, never by the Tab key
      tabIndex={-1}
      style={style}
    >
      {children}
    </View>
  );
}
