import type { CSSProperties, ReactNode } from 'react';
import type { BaseViewModel } from './base_view_model';
import { BaseWidgetContainer } from './base_widget_container';

export interface BaseWidgetScaffoldProps {
  viewModel: BaseViewModel;
  /** The title bar. */
  appBar?: ReactNode;
  body?: ReactNode;
  /** Most pages pass the page background, AppColors.pageBg. */
  backgroundColor?: string;
  bottomNavigationBar?: ReactNode;
  className?: string;
}

const frameStyle: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  width: '100%',
  overflow: 'hidden',
};

const bodyStyle: CSSProperties = {
  flex: '1 1 auto',
  minHeight: 0,
  display: 'flex',
  flexDirection: 'column',
  overflowY: 'auto',
  position: 'relative',
};

/** The page frame: title bar, the container-managed body, bottom bar. */
export function BaseWidgetScaffold({
  viewModel,
  appBar,
  body,
  backgroundColor,
  bottomNavigationBar,
  className,
}: BaseWidgetScaffoldProps) {
  return (
    <div className={className} style={{ ...frameStyle, backgroundColor }}>
      {appBar}
      <div style={bodyStyle}>
        <BaseWidgetContainer viewModel={viewModel}>{body}</BaseWidgetContainer>
      </div>
      {bottomNavigationBar}
    </div>
  );
}
