import type { CSSProperties } from 'react';
import './attendance.css';

/** A text that fades in over 500 ms whenever it changes. */
export function FadeText({ text, style, testId }: { text: string; style?: CSSProperties; testId?: string }) {
  return (
    <span key={text} data-testid={testId} className="attendance-fade" style={style}>
      {text}
    </span>
  );
}
