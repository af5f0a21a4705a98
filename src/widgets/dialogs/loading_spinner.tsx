import { SpinLoading } from 'antd-mobile';

/** The loading box's spinner: white on the dark box, 28 px. */
export function LoadingSpinner() {
  return <SpinLoading color="white" style={{ '--size': '28px' }} />;
}
