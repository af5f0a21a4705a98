/** How the back end takes a yes/no: "1" or "0". */
export function toIntString(value: boolean): '1' | '0' {
  return value ? '1' : '0';
}
