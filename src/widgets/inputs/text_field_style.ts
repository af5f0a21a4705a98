import type { CSSProperties } from 'react';

/** An input without the browser's own box, for fields that draw their frame around it. */
export const bareInputStyle: CSSProperties = {
  minWidth: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  padding: 0,
  margin: 0,
};

/** The placeholder's colour and size, as the `.mox-text-field` rule in text_field.css reads them. */
export function hintVars(hint: CSSProperties): CSSProperties {
  const size = typeof hint.fontSize === 'number' ? `${hint.fontSize}px` : hint.fontSize;
  return { '--mox-hint-color': hint.color, '--mox-hint-size': size } as CSSProperties;
}
